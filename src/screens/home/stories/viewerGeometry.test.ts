/*
 * Checks the viewer's size and position arithmetic with plain numbers, mostly at the values where
 * a result switches from one case to another.
 */
import { describe, expect, it } from 'vitest';
import { groupIndexAt, imageLeft, progressBarLayout, storyImageSize } from './viewerGeometry';

// At 390 by 844 the strip leaves 821, more than the 693.3 that 9:16 needs at full width, so the
// width decides. At 800 by 600 only 577 is left, so the height decides.
describe('storyImageSize', () => {
  it.each([
    ['a tall phone', 390, 844, 0, 'width'],
    ['a tall phone under a notch', 390, 844, 47, 'width'],
    ['a short phone', 375, 600, 20, 'height'],
    ['a wide window', 800, 600, 0, 'height'],
  ])('on %s keeps 9:16, fits under the strip and fills the %s', (_case, width, height, statusBar, filled) => {
    const box = storyImageSize(width, height, statusBar);
    expect(box.width / box.height).toBeCloseTo(1080 / 1920, 10);
    expect(box.width).toBeLessThanOrEqual(width);
    expect(box.height).toBeLessThanOrEqual(height - 23 - statusBar);
    expect(filled === 'width' ? box.width : box.height).toBe(filled === 'width' ? width : height - 23 - statusBar);
  });
});

// Five stories in 390: 16 goes to the sides and 4 * 4 to the gaps, leaving 358 / 5 = 71.6 a bar.
describe('progressBarLayout', () => {
  it.each([
    [1, 8],
    [4, 8],
    [5, 4],
    [9, 4],
  ])('for %i stories leaves gaps of %i and fills the strip', (count, gap) => {
    const layout = progressBarLayout(count, 390);
    expect(layout.gap).toBe(gap);
    expect(layout.barWidth * count + layout.gap * (count - 1)).toBeCloseTo(390 - 16, 10);
  });
});

// Half a window already counts as the next group: 195 / 390 = 0.5 rounds up to 1, while 194 stays
// at 0.
describe('groupIndexAt', () => {
  it.each([
    [0, 0],
    [0.4, 0],
    [194, 0],
    [195, 1],
    [390, 1],
    [780.2, 2],
    [-5, undefined],
  ])('a scroll of %d shows group %s', (offset, group) => {
    expect(groupIndexAt(offset, 390)).toBe(group);
  });
});

describe('imageLeft', () => {
  it.each([
    [390, 390, 0],
    [390, 450, 0],
    [390, 300, 45],
  ])('in a window %d wide a picture %d wide starts at %d', (window, picture, left) => {
    expect(imageLeft(window, picture)).toBe(left);
  });
});
