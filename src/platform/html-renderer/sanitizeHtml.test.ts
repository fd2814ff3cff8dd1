// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

const policy = {
  frameSources: ['https://player.test/embed', 'https://quiz.test'],
  scriptSources: ['https://quiz.test'],
};
const clean = (html: string) => sanitizeHtml(html, policy);

describe('sanitizeHtml', () => {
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

  it('reads markup that was written escaped as markup', () => {
    expect(clean('&lt;p&gt;&lt;b&gt;bold&lt;/b&gt;&lt;/p&gt;')).toBe('<p><b>bold</b></p>');
  });

  it('leaves an escaped angle bracket in plain text as text', () => {
    expect(clean('<p>2 &lt; 3</p>')).toBe('<p>2 &lt; 3</p>');
  });
});
