/*
 * Checks the badge's text on both sides of its limit, 999 and 1000, and for counts without a
 * badge.
 */
import { describe, expect, it } from 'vitest';
import { countBadgeText } from './countBadgeText';

describe('the top-bar count badge', () => {
  it.each([
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [5, '5'],
    [999, '999'],
    [1000, '...'],
    [1500, '...'],
  ])('reads %s as %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});
