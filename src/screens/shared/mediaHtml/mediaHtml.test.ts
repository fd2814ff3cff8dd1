// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from '../../../config';

// Only the five player and quiz addresses are replaced; the other settings stay as they are. The
// expected strings below are written against these hosts, so changing one here means changing it
// there too.
vi.mock('../../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return {
    config: {
      ...actual.config,
      YOUTUBE_PLAYER_URL: 'https://yt.player.test',
      RUTUBE_PLAYER_URL: 'https://rt.player.test',
      VIMEO_PLAYER_URL: 'https://vm.player.test',
      VK_PLAYER_URL: 'https://vk.player.test',
      QUIZ_SITE_URL: 'https://quiz.test/games',
    },
  };
});

/**
 * Loaded with await import once the mock is registered, so that the policy, the quiz marker and
 * the address checks read the test hosts.
 */
const { baseEmSize, hasQuiz, isScriptPart, prepareMediaHTML, splitHTMLByScript, splitHTMLForSporcle } =
  await import('./mediaHtml');
/**
 * Read from the same module the code uses, so the expected em size holds whatever ratio the test
 * environment reports.
 */
const { pixelRatio } = await import('../../../ui');

/**
 * Written exactly as a quiz element is written again after the cut, with src alone and double
 * quotes, so whole parts can be compared as strings.
 */
const QUIZ_FRAME = '<iframe src="https://quiz.test/games/framed/q1"></iframe>';
const QUIZ_SCRIPT = '<script src="https://quiz.test/games/embed.js"></script>';

describe('prepareMediaHTML', () => {
  // Indenting works on the raw text before the cleaner evens it out. Single quotes, capitals, a
  // second class or an attribute in front therefore miss the pattern and get no spaces, though the
  // cleaned tag may look just like one that matched. Level 2 gives 2 × 3 = 6 spaces.
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    [
      'a pixel size, which is not drawn, beside a colour',
      '<p style="font-size:14px;color:red">a</p>',
      '<p style="color:red">a</p>',
    ],
    ['a text that names a pixel size', '<p>a gap of 4px; no more</p>', '<p>a gap of 4px; no more</p>'],
    ['markup written escaped', '&lt;p&gt;&lt;b&gt;a&lt;/b&gt;&lt;/p&gt;', '<p><b>a</b></p>'],
    ['a paragraph of indent level 1', '<p class="ql-indent-1">a</p>', '<p class="ql-indent-1">   a</p>'],
    [
      'a paragraph of indent level 2',
      '<p class="ql-indent-2" id="x">a</p>',
      '<p class="ql-indent-2" id="x">      a</p>',
    ],
    ['an indent class in single quotes', "<p class='ql-indent-1'>a</p>", '<p class="ql-indent-1">a</p>'],
    [
      'an indent class behind another attribute',
      '<p id="x" class="ql-indent-1">a</p>',
      '<p id="x" class="ql-indent-1">a</p>',
    ],
    ['an indent class among others', '<p class="ql-indent-1 big">a</p>', '<p class="ql-indent-1 big">a</p>'],
    ['an indent class in capitals', '<P CLASS="ql-indent-1">a</P>', '<p class="ql-indent-1">a</p>'],
  ])('handles %s', (_name, text, prepared) => {
    expect(prepareMediaHTML(text)).toBe(prepared);
  });

  // The escaped script matters most: unescaping turns it into real markup, so the cleaning has to
  // cover what the unescaping produced.
  it.each([
    ['an inline script', '<p>a</p><script>document.cookie</script>'],
    ['an escaped inline script', '<p>a</p>&lt;script&gt;document.cookie&lt;/script&gt;'],
    ['a frame of another site', '<p>a</p><iframe src="https://evil.test/x"></iframe>'],
    ['an event handler', '<p onclick="document.cookie">a</p>'],
  ])('leaves %s inert', (_name, text) => {
    const prepared = prepareMediaHTML(text);
    expect(prepared).not.toMatch(/<script|<iframe|onclick|document\.cookie<\/script/);
    // Without this, a cleaner that returned an empty text would pass the check above.
    expect(prepared).toContain('<p');
  });

  it('keeps the frames of the video players', () => {
    const frame = '<iframe src="https://yt.player.test/embed/abcDEF12_-3"></iframe>';
    expect(prepareMediaHTML(frame)).toBe(frame);
  });
});

describe('splitting', () => {
  // The first paragraph gathers as native text, the script pushes it and then itself, and the rest
  // of the text after the last match forms the third part.
  it('cuts a paragraph, a quiz script and a paragraph into three parts', () => {
    const parts = splitHTMLByScript(`<p>one</p>${QUIZ_SCRIPT}<p>two</p>`);
    expect(parts).toEqual(['<p>one</p>', QUIZ_SCRIPT, '<p>two</p>']);
    expect(parts.map(isScriptPart)).toEqual([false, true, false]);
  });

  // The frame opens a quiz and the line break is held as the text between. When the script closes
  // the quiz, that text trims to nothing and is dropped, which leaves three parts and no blank
  // one.
  it('keeps a quiz frame with its script as one part in quiz mode', () => {
    const text = `<p>one</p>${QUIZ_FRAME}\n${QUIZ_SCRIPT}<p>two</p>`;
    expect(splitHTMLForSporcle(text)).toEqual(['<p>one</p>', `${QUIZ_FRAME}${QUIZ_SCRIPT}`, '<p>two</p>']);
    expect(hasQuiz(text)).toBe(true);
  });

  describe("the quiz part holds only the quiz service's frames and scripts", () => {
    const LINK = '<p><a href="https://evil.test/page">play here</a></p>';
    // Whatever stands between a quiz frame and its script moves behind the quiz part and joins the
    // text that follows, as the paragraph, the player and the last paragraph do in the second row.
    // A frame that never meets a script is put back from its own position, so no text is lost.
    it.each([
      [
        'a foreign link between the frame and the script',
        `${QUIZ_FRAME}${LINK}${QUIZ_SCRIPT}`,
        [`${QUIZ_FRAME}${QUIZ_SCRIPT}`, LINK],
      ],
      [
        'a paragraph and a player between them',
        `<p>a</p>${QUIZ_FRAME}<p>b</p><iframe src="https://yt.player.test/embed/abcDEF12_-3"></iframe>${QUIZ_SCRIPT}<p>c</p>`,
        [
          '<p>a</p>',
          `${QUIZ_FRAME}${QUIZ_SCRIPT}`,
          '<p>b</p><iframe src="https://yt.player.test/embed/abcDEF12_-3"></iframe><p>c</p>',
        ],
      ],
      [
        'attributes of the frame that are not its layout',
        '<iframe src="https://quiz.test/games/framed/q1" title="t" class="c" id="i" style="color:red" height="300"></iframe>' +
          QUIZ_SCRIPT,
        [`<iframe src="https://quiz.test/games/framed/q1" height="300"></iframe>${QUIZ_SCRIPT}`],
      ],
      [
        'a quiz script without a frame, with text around it',
        `<p>a</p>${QUIZ_SCRIPT}<p>b</p>`,
        ['<p>a</p>', QUIZ_SCRIPT, '<p>b</p>'],
      ],
      [
        'a quiz frame with no script after it, which stays in the text',
        `<p>a</p>${QUIZ_FRAME}<p>b</p>`,
        [`<p>a</p>${QUIZ_FRAME}<p>b</p>`],
      ],
      [
        'a frame of a look-alike host, which is no quiz',
        `<iframe src="https://quiz.test.evil.test/games/x"></iframe>${LINK}${QUIZ_SCRIPT}`,
        [LINK, QUIZ_SCRIPT],
      ],
    ])('with %s', (_name, text, parts) => {
      expect(splitHTMLForSporcle(text)).toEqual(parts);
      // The result equals these parts by now, so this checks the table itself: once the empty quiz
      // elements are taken away, a script part must have nothing left.
      for (const part of parts.filter(isScriptPart)) {
        expect(part.replace(/<(iframe|script) src="https:\/\/quiz\.test\/games\/[^"]*"[^>]*><\/\1>/g, '')).toBe('');
      }
    });
  });

  // Blank parts are filtered out at the end, which is why an empty text gives an empty list and
  // not one empty string.
  it('gives a text without scripts as one part, and an empty text as none', () => {
    expect(splitHTMLByScript('<p>a</p><p>b</p>')).toEqual(['<p>a</p><p>b</p>']);
    expect(splitHTMLByScript('')).toEqual([]);
    expect(splitHTMLForSporcle(undefined)).toEqual([]);
  });

  // The cleaner removes the script before the cut looks for embeds, so the two paragraphs stay
  // together in one part.
  it('cuts nothing out of a text whose only script was taken out', () => {
    expect(splitHTMLByScript('<p>a</p><script>alert(1)</script><p>b</p>')).toEqual(['<p>a</p><p>b</p>']);
  });

  // The marker is host and path together, here "quiz.test/games", so neither the path on another
  // host nor the host with another path counts.
  it.each([
    ['a text of another site', '<p>https://other.test/games</p>', false],
    ['a text that names the quiz host outside its path', '<p>quiz.test/other</p>', false],
    ['nothing', undefined, false],
  ])('sees no quiz in %s', (_name, text, quiz) => expect(hasQuiz(text)).toBe(quiz));
});

describe('baseEmSize', () => {
  it.each([
    ['a text with pixel sizes', '<p style="margin:2px;">a</p>', 1 / pixelRatio],
    ['a text without', '<p>a</p>', 10],
    ['an empty text', '', 10],
    ['nothing', undefined, 10],
  ])('is right for %s', (_name, text, size) => expect(baseEmSize(text)).toBe(size));
});
