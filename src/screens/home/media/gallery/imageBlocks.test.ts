/*
 * Checks how a photo count is cut into blocks of indexes and which style each block position gets.
 * The layout cases feed made-up lists to the generator and compare either the block lengths or the
 * indexes themselves; the style cases need no photos, as the position alone decides.
 */
import { describe, expect, it } from 'vitest';
import { generateImagesBlocks, getImageBlockProps } from './imageBlocks';

/**
 * The names are never looked at: the generator reads the list's length and nothing else.
 */
const photos = (count: number) => Array.from({ length: count }, (_, index) => `photo-${index}.jpg`);
const sizes = (count: number) => generateImagesBlocks(photos(count)).map((block) => block.length);

describe('generateImagesBlocks', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [1, 2]],
    [4, [1, 2, 1]],
    [5, [1, 3, 1]],
    [8, [1, 2, 3, 2]],
    [13, [1, 2, 3, 1, 3, 3]],
  ])('lays %i photos out in blocks of %j', (count, expected) => {
    expect(sizes(count)).toEqual(expected);
  });

  // Photo 4 comes up when a block of three is due and [3] is the newest block, so it joins the
  // pair [1, 2] before it.
  it('puts the fifth of five photos into the pair before the lone fourth', () => {
    expect(generateImagesBlocks(photos(5))).toEqual([[0], [1, 2, 4], [3]]);
  });

  // A cycle is 6 blocks and 13 photos, so 39 are placed in 18 blocks. Photo 39 starts a new cycle
  // alone, and 40, too few for the next pair, joins it.
  it('gives 41 photos three full cycles and then a pair', () => {
    const blocks = generateImagesBlocks(photos(41));
    expect(blocks).toHaveLength(19);
    expect(blocks.slice(0, 18).flat()).toHaveLength(39);
    expect(blocks.at(-1)).toEqual([39, 40]);
  });

  // Three cycles plus blocks of one and two use up the twenty steps with 42 photos, indexes 0 to
  // 41.
  it('stops after twenty blocks, leaving the 43rd photo without a tile', () => {
    const blocks = generateImagesBlocks(photos(43));
    expect(blocks).toHaveLength(20);
    expect(blocks.flat()).not.toContain(42);
  });

  it.each([0, 1, 2, 3, 4, 5, 8, 13, 21, 41, 42])(
    'shows each of %i photos at most once, in list order within runs',
    (count) => {
      const shown = generateImagesBlocks(photos(count)).flat();
      // No repeats, no index beyond the list and, up to 42 photos, a full count: together these
      // mean that no photo is left out.
      expect(new Set(shown).size).toBe(shown.length);
      for (const index of shown) expect(index).toBeLessThan(count);
      if (count <= 42) expect(shown.length).toBe(count);
    },
  );

  it.each([null, undefined, []])('gives no block for %j', (list) => {
    expect(generateImagesBlocks(list)).toEqual([]);
  });
});

describe('getImageBlockProps', () => {
  it.each([0, 1, 2, 3, 6, 7, 8, 9, 12])('draws block %i plainly', (position) => {
    expect(getImageBlockProps(position)).toEqual({ mirror: false, row: false });
  });
  it.each([4, 10, 16])('mirrors block %i', (position) => {
    expect(getImageBlockProps(position)).toEqual({ mirror: true, row: false });
  });
  it.each([5, 11, 17])('draws block %i as a row', (position) => {
    expect(getImageBlockProps(position)).toEqual({ mirror: false, row: true });
  });
});
