import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WebViewSource } from './types';
import { WebView } from './WebView';

const frameOf = (source: WebViewSource, bridgeSameOriginPages = false, allowsForms = false) => {
  const { container } = render(
    <WebView source={source} bridgeSameOriginPages={bridgeSameOriginPages} allowsForms={allowsForms} testID="view" />,
  );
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

  it.each<[string, () => WebViewSource, string]>([
    // A page of the club's site keeps the app's origin, and no more: no windows, no moving the app's page.
    [
      "a page of the app's own origin",
      () => ({ uri: `${window.location.origin}/en/news` }),
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'a page of another origin',
      () => ({ uri: 'https://payments.test/pay' }),
      'allow-scripts allow-same-origin allow-presentation',
    ],
    ['a page of text', () => ({ html: '<form></form>' }), 'allow-scripts'],
  ])('with pages of its own origin bridged, gives %s exactly its sandbox', (_name, source, sandbox) => {
    expect(frameOf(source(), true).getAttribute('sandbox')).toBe(sandbox);
  });

  it.each<[string, () => WebViewSource, string]>([
    // Forms go out, still without the app's origin, and still no windows or moving the app's page.
    ['a page of text', () => ({ html: '<form></form>' }), 'allow-scripts allow-forms'],
    [
      'a page of another origin',
      () => ({ uri: 'https://bank.test/pay' }),
      'allow-scripts allow-same-origin allow-presentation allow-forms',
    ],
    // A page of the app's own origin that is not shown as one keeps the tightest sandbox.
    [
      "a page of the app's own origin",
      () => ({ uri: `${window.location.origin}/shop-site/` }),
      'allow-scripts allow-presentation',
    ],
  ])('with forms allowed, gives %s exactly its sandbox', (_name, source, sandbox) => {
    expect(frameOf(source(), false, true).getAttribute('sandbox')).toBe(sandbox);
  });
});
