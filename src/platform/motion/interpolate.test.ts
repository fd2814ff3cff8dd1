/*
 * Checks the mapping of a number through ranges with a table of values and expected outputs,
 * covering points, segments and both ends with each way of extrapolating, and then the ranges that
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { interpolate, type Interpolation } from './interpolate';

/**
 * The segments slope in opposite directions, -0.1 and then 0.1 per unit, so using the wrong one
 * shows. Extended, -10 gives 1 + (-10 / 10) * -1 = 2, and 40 gives 0 + (30 / 20) * 2 = 3.
 */
const three: Interpolation = { inputRange: [0, 10, 30], outputRange: [1, 0, 2] };

describe('interpolate', () => {
  it.each<[string, number, Interpolation, number]>([
    ['at a point', 10, three, 0],
    ['inside the first segment', 5, three, 0.5],
    ['inside the second segment', 20, three, 1],
    ['before the start, extended along the first segment', -10, three, 2],
    ['past the end, extended along the last segment', 40, three, 3],
    ['before the start, clamped', -10, { ...three, extrapolate: 'clamp' }, 1],
    ['past the end, clamped', 40, { ...three, extrapolate: 'clamp' }, 2],
    [
      'before the start, extended on the left only',
      -10,
      { ...three, extrapolateLeft: 'extend', extrapolateRight: 'clamp' },
      2,
    ],
    [
      'past the end, clamped on the right only',
      40,
      { ...three, extrapolateLeft: 'extend', extrapolateRight: 'clamp' },
      2,
    ],
    ['a side of its own over both', -10, { ...three, extrapolate: 'extend', extrapolateLeft: 'clamp' }, 1],
    ['falling ranges of output', 2.5, { inputRange: [0, 10], outputRange: [10, 0] }, 7.5],
  ])('maps a value %s', (_case, value, range, expected) => {
    expect(interpolate(value, range)).toBeCloseTo(expected, 9);
  });

  it.each<[string, Interpolation]>([
    ['one point', { inputRange: [0], outputRange: [1] }],
    ['more inputs than outputs', { inputRange: [0, 1, 2], outputRange: [1, 2] }],
  ])('refuses a range of %s', (_case, range) => {
    // The range is checked before the value is looked at, so any number would do here.
    expect(() => interpolate(0, range)).toThrow(/two or more points/);
  });
});
