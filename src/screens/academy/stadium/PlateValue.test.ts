/*
 * Checks the font scale: 1 while the text fits or the room is still 0, otherwise (160 - 2) / 316 =
 * 0.5.
 */
import { describe, expect, it } from 'vitest';
import { fittingScale } from './PlateValue';

describe('a plate value fitted to its room', () => {
  it.each([
    ['narrower than its room', 80, 160, 1],
    ['as wide as its room', 160, 160, 1],
    ['twice as wide, with room to spare for the spacing', 316, 160, 0.5],
    ['not yet measured', 320, 0, 1],
  ])('is drawn at its size times the scale when %s', (_case, natural, room, scale) => {
    expect(fittingScale(natural, room)).toBe(scale);
  });
});
