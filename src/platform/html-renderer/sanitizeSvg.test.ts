// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { EMPTY_SVG, sanitizeSvg, SVG_MAX_LENGTH } from './sanitizeSvg';

/**
 * The attributes land directly after the quote that closes viewBox, so a caller starts them with a
 * space, as ' onload="steal()"' does.
 */
const svg = (body: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10"${attributes}>${body}</svg>`;

describe('a vector picture from outside, cleaned', () => {
  // Each row carries a circle with r="4" beside or inside the unwanted part. A cleaner that gave
  // up and returned the empty picture would pass the first check but fail the second.
  it.each([
    ['a script', svg('<script>steal()</script><circle r="4"/>'), /script|steal/i],
    ['an event handler', svg('<circle r="4" onclick="steal()"/>', ' onload="steal()"'), /on(load|click)|steal/i],
    [
      'foreign HTML content',
      svg('<foreignObject><div>phish</div></foreignObject><circle r="4"/>'),
      /foreignObject|phish/i,
    ],
    ['a picture of another site', svg('<image href="https://evil.test/t.png"/><circle r="4"/>'), /evil|image/i],
    ['a link', svg('<a xlink:href="javascript:steal()"><circle r="4"/></a>'), /javascript|<a/i],
    ['a style sheet', svg('<style>circle{fill:url(https://evil.test/x)}</style><circle r="4"/>'), /style|evil/i],
    ['a fill of another site', svg('<circle r="4" fill="url(https://evil.test/x)"/>'), /evil/i],
    ['an outside reference of a use', svg('<use href="https://evil.test/s.svg#a"/><circle r="4"/>'), /evil/i],
  ])('loses %s and keeps the drawing', (_what, markup, gone) => {
    const cleaned = sanitizeSvg(markup);
    expect(cleaned).not.toMatch(gone);
    expect(cleaned).toMatch(/<circle[^>]*r="4"/);
  });

  it('keeps references inside the picture, and no inline style', () => {
    // Both url(#g) values point inside the picture, yet only the fill stays: style is dropped by
    // its name, whatever it holds.
    const cleaned = sanitizeSvg(
      svg('<defs><linearGradient id="g"/></defs><circle r="4" fill="url(#g)" style="fill:url(#g)"/>'),
    );
    expect(cleaned).toContain('<linearGradient id="g"/>');
    expect(cleaned).toContain('fill="url(#g)"');
    expect(cleaned).not.toContain('style=');
  });

  // For the size row, 'M0 0 ' is 5 characters, repeated 200000 / 5 = 40000 times: the path data
  // alone fills the cap, and the markup around it goes over. Two pictures fail on the count of
  // root elements.
  it.each([
    ['no SVG at all', '<div>not a picture</div>'],
    ['two pictures', `${svg('<circle r="1"/>')}${svg('<circle r="2"/>')}`],
    ['a picture over the size cap', svg(`<path d="${'M0 0 '.repeat(SVG_MAX_LENGTH / 5)}"/>`)],
    ['an empty text', ''],
  ])('gives the empty picture for %s', (_what, markup) => {
    expect(sanitizeSvg(markup)).toBe(EMPTY_SVG);
  });
});
