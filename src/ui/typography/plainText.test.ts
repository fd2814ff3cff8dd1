/*
 * Feeds marked-up texts through `plainTextOf` and compares the plain result, covering real tags,
 * escaped tags, references and signs that only resemble markup.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOf } from './plainText';

describe('plainTextOf', () => {
  // Escaped tags are restored first, so `one&lt;br&gt;two` passes through `one<br>two` to a line
  // break. In `1 &lt; 2` no letter follows the sign, so it is no tag and is read only at the end,
  // after tags are gone.
  it.each([
    ['a line break', 'Goal! Nikita Baranov.<br>Score 1:1', 'Goal! Nikita Baranov.\nScore 1:1'],
    ['a closed line break', 'Line one<br/>line two', 'Line one\nline two'],
    ['a line break in capitals with a space', 'one<BR />two', 'one\ntwo'],
    ['bold', '<b>Ivanov</b> scores', 'Ivanov scores'],
    ['a tag with attributes', '<span class="x" data-a="1">Pass</span>', 'Pass'],
    ['paragraphs', '<p>First</p><p>Second</p>', 'First\nSecond'],
    ['an escaped line break', 'one&lt;br&gt;two', 'one\ntwo'],
    ['escaped bold', '&lt;b&gt;Ivanov&lt;/b&gt; scores', 'Ivanov scores'],
    ['a comment', 'a<!-- note -->b', 'ab'],
    ['character references', 'Tom &amp; Jerry &quot;1&#58;0&quot; &#x41;', 'Tom & Jerry "1:0" A'],
    ['a lone less-than sign', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['an escaped comparison', '1 &lt; 2', '1 < 2'],
    ['an unknown reference', 'a &unknown; b', 'a &unknown; b'],
    ['no markup', 'no markup', 'no markup'],
  ])('reads %s', (_, text, plain) => {
    expect(plainTextOf(text)).toBe(plain);
  });

  // A lone `<br>` turns into a line break, which the final trimming of outer line breaks removes.
  it.each(['<br>', '<b></b>', '&lt;br/&gt;'])('leaves nothing of %j', (text) => {
    expect(plainTextOf(text)).toBe('');
  });
});
