// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createBrowserSoftInputMode, viewportContentFor } from '.';

describe('soft-input mode in the browser', () => {
  // In the second row the old `interactive-widget` entry is filtered out before the new one is
  // appended, so the setting never stands twice. In the third, splitting '' gives one empty entry,
  // which is dropped too, so no comma leads the result.
  it.each([
    [
      'width=device-width, initial-scale=1',
      'adjustResize',
      'width=device-width, initial-scale=1, interactive-widget=resizes-content',
    ],
    [
      'width=device-width, interactive-widget=resizes-content',
      'adjustPan',
      'width=device-width, interactive-widget=resizes-visual',
    ],
    ['', 'adjustResize', 'interactive-widget=resizes-content'],
  ] as const)('turns "%s" for %s into "%s"', (content, mode, expected) => {
    expect(viewportContentFor(content, mode)).toBe(expected);
  });

  it('sets the page’s viewport and remembers the mode', () => {
    document.head.innerHTML = '<meta name="viewport" content="width=device-width">';
    const modes = createBrowserSoftInputMode(document);
    // The starting mode is the switch's own default, not something read from the page.
    expect(modes.getSoftInputMode()).toBe('adjustPan');
    modes.setSoftInputMode('adjustResize');
    expect(document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content).toBe(
      'width=device-width, interactive-widget=resizes-content',
    );
    expect(modes.getSoftInputMode()).toBe('adjustResize');
  });

  it('still remembers the mode on a page without a viewport setting', () => {
    // Removes the tag the previous test left in the shared document; the mode is stored before the
    // lookup, so finding none loses nothing.
    document.head.innerHTML = '';
    const modes = createBrowserSoftInputMode(document);
    modes.setSoftInputMode('adjustResize');
    expect(modes.getSoftInputMode()).toBe('adjustResize');
  });
});
