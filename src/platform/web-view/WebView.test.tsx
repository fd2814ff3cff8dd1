import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WebViewSource } from './types';
import { WebView } from './WebView';

const frameOf = (source: WebViewSource) => {
  const { container } = render(<WebView source={source} testID="view" />);
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('No frame drawn');
  return frame;
};

describe('the web view sandbox', () => {
  it.each<[string, () => WebViewSource, string]>([
    // A page of text runs its scripts without any origin: none of the app's storage or cookies.
    ['a page of text', () => ({ html: '<p>a</p>' }), 'allow-scripts'],
    [
      'a page of text with a base address',
      () => ({ html: '<p>a</p>', baseUrl: window.location.origin }),
      'allow-scripts',
    ],
    // A page of the app's own origin given its origin would be the app itself.
    [
      "a page of the app's own origin",
      () => ({ uri: `${window.location.origin}/stand-ins/quiz/game/1` }),
      'allow-scripts allow-presentation',
    ],
    ['an address that does not parse', () => ({ uri: 'http://[' }), 'allow-scripts allow-presentation'],
    [
      'a page of another origin',
      () => ({ uri: 'https://player.test/embed/1' }),
      'allow-scripts allow-same-origin allow-presentation',
    ],
  ])('gives %s exactly its sandbox', (_name, source, sandbox) => {
    expect(frameOf(source()).getAttribute('sandbox')).toBe(sandbox);
  });
});
