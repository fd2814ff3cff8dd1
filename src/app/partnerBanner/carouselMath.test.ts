/*
 * Checks the page order, the timer step and the jump targets of the endless carousel.
 */
import { describe, expect, it } from 'vitest';
import { loopJumpTarget, nextOffset, pagesOf } from './carouselMath';

const W = 390;

describe('the endless carousel', () => {
  it('lays three banners out as five pages, the last copied first and the first copied last', () => {
    expect(pagesOf(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(pagesOf([])).toEqual([]);
  });

  it('advances one page per tick', () => {
    expect(nextOffset(W, W)).toBe(2 * W);
  });

  it.each([
    ['the leading copy', 0.5, 3 * W],
    ['the trailing copy', 4 * W - 0.5, W],
    ['a real page', 2 * W, null],
    ['just over a point from the leading copy', 1.5, null],
  ])('from %s jumps to %s', (_case, offset, target) => {
    // Of five pages the copies start at 0 and 4 * 390 = 1560, so 1559.5 is within the tolerance of
    // 1 and jumps to 390.
    expect(loopJumpTarget(offset, 5, W)).toBe(target);
  });
});
