// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pixelRatio } from '../../../ui';
import { cardHtml, cardKey, opensFullScreen } from './cardHtml';

describe('a travel card’s text', () => {
  it.each([
    ['sizes in pixels', '<p style="font-size: 14px;">Train</p>', 1 / pixelRatio],
    ['no sizes', '<p>Train</p>', 10],
    ['an empty text', '', 10],
  ])('is drawn with 1em as its own when it holds %s', (_case, description, emSize) => {
    // HowToGoCard passes this value on as the base font size. With sizes in pixels it is one over
    // the pixel ratio, so 0.5 at a ratio of 2; without them, or with no text, it is 10.
    expect(cardHtml(description).emSize).toBe(emSize);
  });

  it('loses every "px;" before it is drawn', () => {
    // The second paragraph shows that the removal works on the whole text and not just on styles:
    // the visible "10px; wide" becomes "10 wide".
    const { html } = cardHtml('<p style="color: red; font-size: 14px;">a</p><p>10px; wide</p>');
    expect(html).not.toContain('px;');
    expect(html).toContain('10 wide');
  });

  it('is cleaned: no script, frame, handler or style sheet reaches the card', () => {
    const { html } = cardHtml(
      '<p onclick="steal()">Go</p><script src="https://evil.example/x.js"></script>' +
        '<iframe src="https://evil.example"></iframe><style>*{display:none}</style><img src="x" onerror="steal()">',
    );
    expect(html).not.toMatch(/script|iframe|onclick|onerror|<style/);
    // The paragraph itself stays and loses just its handler, so cleaning does not drop the text
    // along with the attribute.
    expect(html).toContain('<p>Go</p>');
  });
});

describe('a travel card', () => {
  it.each([
    [
      'its Russian title and description',
      { title: { ru: 'Поезд', en: 'Train' }, description: { ru: '<p>а</p>' } },
      'Поезд<p>а</p>',
    ],
    ['no description', { title: { ru: 'Поезд' } }, 'Поезд'],
    ['nothing in Russian', { title: { en: 'Train' }, description: null }, ''],
  ])('is known by %s', (_case, card, key) => {
    // The key joins the Russian title and description without a separator; a missing or null part
    // adds nothing.
    expect(cardKey(card)).toBe(key);
  });
});

describe('a card’s picture', () => {
  it.each([
    ['a secure address', 'https://club.test/a.png', true],
    ['a plain address', 'http://club.test/a.png', true],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', 'a.png', false],
  ])('opens full screen with %s: %s', (_case, address, opens) => {
    // The prefix decides: http and https open, while a data address or a bare file name does not.
    expect(opensFullScreen(address)).toBe(opens);
  });
});
