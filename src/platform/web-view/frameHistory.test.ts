/*
 * Feeds sequences of shown pages to a fresh FrameHistory and checks which address going back
 * gives. The last address passed in is the newest entry, and an empty one is a page whose address
 * cannot be seen.
 */
import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frameHistory';

const history = (...shown: string[]) => {
  const kept = new FrameHistory();
  for (const url of shown) kept.shown(url);
  return kept;
};

describe('the pages a frame has shown', () => {
  it('goes back to the last page with an address, over pages of other sites', () => {
    const kept = history('https://a.test/1', 'https://a.test/2', '', '');
    expect(kept.canGoBack).toBe(true);
    expect(kept.back()).toBe('https://a.test/2');
    // back() has already dropped the newer entries; without this, shown() would push a second /2
    // and the next back() would give /2 again.
    kept.expect('back');
    kept.shown('https://a.test/2');
    expect(kept.back()).toBe('https://a.test/1');
    expect(kept.canGoBack).toBe(false);
    expect(kept.back()).toBeUndefined();
  });

  it('cannot go back from the first page, nor from behind pages without an address', () => {
    expect(history('https://a.test/1').canGoBack).toBe(false);
    expect(history('', 'https://a.test/1').canGoBack).toBe(false);
  });

  it('takes a reload in place of the newest page', () => {
    const kept = history('https://a.test/1', 'https://a.test/2');
    kept.expect('replace');
    kept.shown('https://a.test/2');
    expect(kept.back()).toBe('https://a.test/1');
    expect(kept.canGoBack).toBe(false);
  });
});
