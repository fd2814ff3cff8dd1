// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { STYLE_ATTACKS } from '../../test/hostileMarkup';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * The player is allowed only under a path and the quiz host as a whole. Only the quiz host may
 * also supply scripts, so a script case and a frame case can differ for the same address.
 */
const policy = {
  frameSources: ['https://player.test/embed', 'https://quiz.test'],
  scriptSources: ['https://quiz.test'],
  linkBase: 'https://club.test',
};
const clean = (html: string) => sanitizeHtml(html, policy);

describe('sanitizeHtml', () => {
  // The last column is a fragment that must be missing from the result, not the whole result. An
  // allowed script source does not excuse code written inside the tag, and the look-alike host
  // begins with the permitted name but is a different host.
  it.each([
    ['an inline script', '<p>a</p><script>alert(1)</script>', '<script'],
    ['a script from another host', '<script src="https://evil.test/x.js"></script>', '<script'],
    ['a quiz script with inline code', '<script src="https://quiz.test/e.js">alert(1)</script>', '<script'],
    ['a frame of another host', '<iframe src="https://evil.test/embed/1"></iframe>', '<iframe'],
    ['a frame of a look-alike host', '<iframe src="https://player.test.evil.test/embed/1"></iframe>', '<iframe'],
    ['a frame outside the player path', '<iframe src="https://player.test/account"></iframe>', '<iframe'],
    ['a frame over plain http', '<iframe src="http://player.test/embed/1"></iframe>', '<iframe'],
    ['a frame of page text', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'alert'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', 'onerror'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>', '<form'],
    ['escaped script markup', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script'],
    ['an escaped event handler', '&lt;img src=x onerror=alert(1)&gt;', 'onerror'],
  ])('takes out %s', (_name, html, left) => {
    expect(clean(html)).not.toContain(left);
  });

  // These must come back character for character, including the class, the leading spaces and the
  // attribute order. The link is already absolute, so resolving it changes nothing.
  it.each([
    ['a player frame', '<iframe src="https://player.test/embed/abc" allowfullscreen=""></iframe>'],
    [
      'a quiz frame and its script',
      '<iframe src="https://quiz.test/game/1"></iframe><script src="https://quiz.test/embed.js"></script>',
    ],
    ['a paragraph with a link', '<p class="ql-indent-1">   a <a href="https://club.test/x">b</a></p>'],
  ])('keeps %s', (_name, html) => {
    expect(clean(html)).toBe(html);
  });

  describe('hostile markup', () => {
    // Here the last column is the complete output, so anything extra left behind fails too.
    // Undrawn tags such as `marquee` give way to their text, whereas `title` goes together with
    // its content.
    it.each([
      ...STYLE_ATTACKS.map((attack): [string, string, string] => [attack.name, attack.html, attack.cleaned]),
      ['a tag the renderer does not draw', '<p><marquee>News</marquee> <blink>more</blink></p>', '<p>News more</p>'],
      ['a page title and its base', '<title>x</title><base href="https://evil.test/"><p>News</p>', '<p>News</p>'],
    ])('leaves of %s only what is drawn', (_name, html, drawn) => {
      const cleaned = clean(html);
      expect(cleaned).toBe(drawn);
      expect(cleaned).not.toMatch(/<style|<link|@import|url\(/i);
    });

    // Each address is resolved as a browser would against `linkBase`: one leading slash is a path
    // on that site, two take only its scheme, and an address with its own scheme ignores the base.
    it.each([
      ['a path that reads as a host', '/evil.example/rel', 'https://club.test/evil.example/rel'],
      ['a path of the site', '/news/1?x=1', 'https://club.test/news/1?x=1'],
      ['a path without its slash', 'news/1', 'https://club.test/news/1'],
      ["a protocol-relative address, in the site's scheme", '//league.test/table', 'https://league.test/table'],
      ['a whole address', 'https://league.test/table', 'https://league.test/table'],
      ['an e-mail address', 'mailto:press@club.test', 'mailto:press@club.test'],
    ])('resolves %s against the site of the text', (_name, href, resolved) => {
      expect(clean(`<a href="${href}">x</a>`)).toBe(`<a href="${resolved}">x</a>`);
    });

    // Only the `href` goes; the element and its text stay, so the reader loses no words. The
    // leading space checks that padding does not hide the scheme.
    it.each([
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
      ['a script address with spaces', ' javascript:alert(1)'],
      ['a file address', 'file:///etc/passwd'],
    ])('takes the address off a link to %s', (_name, href) => {
      expect(clean(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
    });
  });

  // This input has no real tag at all, only escaped ones, and is decoded before cleaning. The
  // escaped script cases above therefore have to be cleaned after decoding.
  it('reads markup that was written escaped as markup', () => {
    expect(clean('&lt;p&gt;&lt;b&gt;bold&lt;/b&gt;&lt;/p&gt;')).toBe('<p><b>bold</b></p>');
  });

  // Real tags surround this bracket, and it must stay escaped: decoding it would change what the
  // text says to a parser.
  it('leaves an escaped angle bracket in plain text as text', () => {
    expect(clean('<p>2 &lt; 3</p>')).toBe('<p>2 &lt; 3</p>');
  });
});
