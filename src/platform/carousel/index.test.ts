/*
 * Checks that an offset gives the nearest existing page, and page 0 without width or items.
 */
import { describe, expect, it } from 'vitest';
import { pageAt } from './index';

describe('the page a carousel shows', () => {
  // Half of 343 is 171.5, between the second and third rows.
  it.each([
    [0, 343, 5, 0],
    [171, 343, 5, 0],
    [172, 343, 5, 1],
    [343 * 4, 343, 5, 4],
    [343 * 9, 343, 5, 4],
    [-40, 343, 5, 0],
    [100, 0, 5, 0],
    [100, 343, 0, 0],
  ])('offset %i with pages of %i and %i items: page %i', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
