/*
 * Checks which video addresses become a player address, what page is built around that player, and
 * how a list of addresses is reduced to the embeddable ones. The player hosts are passed in as an
 * argument, so the expected addresses do not depend on the app's settings. Refused addresses are
 * run through both the address function and the page function, since the second relies on the
 * first giving undefined.
 */
import { describe, expect, it } from 'vitest';
import { embedAddressOf, embeddableVideos, getWebSourceForVideo, NEUTRAL_BASE_URL } from './videoEmbeds';

/**
 * The Rutube address ends in a slash on purpose: trailing slashes are cut before the path is
 * joined, so the result has a single one.
 */
const players = {
  youtube: 'https://yt.player.test',
  rutube: 'https://rt.player.test/',
  vimeo: 'https://vm.player.test',
  vk: 'https://vk.player.test',
};
/**
 * The path pattern takes exactly 32 lowercase hex digits, so a shorter or longer id would not
 * match.
 */
const RUTUBE_ID = '0123456789abcdef0123456789abcdef';

describe('embedAddressOf', () => {
  // Only the checked id is carried over: the start time, the share mark and the VK hash are gone
  // from the results. A VK owner number may be negative, and its minus sign is kept.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=abcDEF12_-3', 'https://yt.player.test/embed/abcDEF12_-3'],
    [
      'a watch page with a start time',
      'https://www.youtube.com/watch?v=abcDEF12_-3&t=10',
      'https://yt.player.test/embed/abcDEF12_-3',
    ],
    [
      'a watch page without www',
      'https://youtube.com/watch?t=3&v=abcDEF12_-3',
      'https://yt.player.test/embed/abcDEF12_-3',
    ],
    ['the mobile site', 'https://m.youtube.com/watch?v=abcDEF12_-3', 'https://yt.player.test/embed/abcDEF12_-3'],
    ['a short link', 'https://youtu.be/abcDEF12_-3?si=share', 'https://yt.player.test/embed/abcDEF12_-3'],
    ['a short video', 'https://www.youtube.com/shorts/abcDEF12_-3', 'https://yt.player.test/embed/abcDEF12_-3'],
    ['an embed address', 'https://www.youtube.com/embed/abcDEF12_-3', 'https://yt.player.test/embed/abcDEF12_-3'],
    ['a Rutube page', `https://rutube.ru/video/${RUTUBE_ID}/`, `https://rt.player.test/play/embed/${RUTUBE_ID}`],
    ['a Vimeo page', 'https://vimeo.com/76979871', 'https://vm.player.test/video/76979871'],
    ['a Vimeo player page', 'https://player.vimeo.com/video/76979871', 'https://vm.player.test/video/76979871'],
    [
      'a VK video page',
      'https://vk.com/video-22822305_456241864',
      'https://vk.player.test/video_ext.php?oid=-22822305&id=456241864',
    ],
    [
      'a VK player page',
      'https://vk.com/video_ext.php?oid=5&id=7&hash=x',
      'https://vk.player.test/video_ext.php?oid=5&id=7',
    ],
  ])('embeds %s', (_name, address, embed) => {
    expect(embedAddressOf(address, players)).toBe(embed);
  });

  // Hosts are compared whole, so a known name inside a longer host does not match. The id with
  // markup is decoded to quotes and angle brackets before the test and fails the 11-character
  // pattern; "abc" fails it by length, with or without a further key.
  it.each([
    ['a plain web page', 'https://club.example/news/1'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=abcDEF12_-3'],
    ['a host that only contains the name', 'https://notyoutube.com/watch?v=abcDEF12_-3'],
    ['a plain http address', 'http://www.youtube.com/watch?v=abcDEF12_-3'],
    ['a script address', 'javascript:alert(1)//youtube'],
    ['an id with markup', 'https://www.youtube.com/watch?v=%22%3E%3Cscript%3E'],
    ['an id that is too short', 'https://www.youtube.com/watch?v=abc'],
    ['an id written behind the prefix with another key', 'https://www.youtube.com/watch?v=abc&t=10'],
    ['a Rutube address without an id', 'https://rutube.ru/video/'],
    ['a Vimeo address without digits', 'https://vimeo.com/channels/staff'],
    ['a VK page that is no video', 'https://vk.com/club1'],
    ['text that is no address', 'youtube video'],
  ])('leaves %s alone', (_name, address) => {
    expect(embedAddressOf(address, players)).toBeUndefined();
    expect(getWebSourceForVideo(address, players)).toBeUndefined();
  });
});

describe('getWebSourceForVideo', () => {
  it('gives a page of one full-size player on a blank base address', () => {
    const source = getWebSourceForVideo('https://youtu.be/abcDEF12_-3', players);
    expect(source?.baseUrl).toBe(NEUTRAL_BASE_URL);
    const html = source?.html ?? '';
    // Splitting at the opening of a frame gives two pieces when there is exactly one frame.
    expect(html.split('<iframe')).toHaveLength(2);
    expect(source?.html).toContain('src="https://yt.player.test/embed/abcDEF12_-3"');
    expect(source?.html).toContain('name="viewport" content="width=device-width, initial-scale=1"');
    expect(source?.html).toContain('allowfullscreen');
    expect(html).not.toContain('<script');
  });

  it('writes a player address with markup characters escaped', () => {
    // Here the configured address itself holds a quote and brackets. Unescaped, the quote would
    // end the src attribute early and the rest would be read as markup.
    const odd = { ...players, vk: 'https://vk.player.test/"><b' };
    expect(getWebSourceForVideo('https://vk.com/video1_2', odd)?.html).toContain(
      'src="https://vk.player.test/&quot;&gt;&lt;b/',
    );
  });
});

describe('embeddableVideos', () => {
  // The second copy of the first address is skipped as already seen, and the plain web page is
  // dropped because no service recognises it.
  it('keeps each embeddable address once, in list order', () => {
    const a = 'https://youtu.be/abcDEF12_-3';
    const b = 'https://vimeo.com/1';
    expect(embeddableVideos([a, 'https://club.example/x', b, a])).toEqual([a, b]);
  });
  it.each([null, undefined, []])('gives nothing for %j', (list) => expect(embeddableVideos(list)).toEqual([]));
});
