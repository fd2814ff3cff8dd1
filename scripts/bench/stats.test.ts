/*
 * Checks the run statistics with small hand-computed samples, including the empty one and the
 * order of the input.
 */
import { describe, expect, it } from 'vitest';
import { describeRuns, median } from './stats';

describe('median', () => {
  it.each<[string, number[], number]>([
    ['an odd count: the middle of the sorted values', [9, 1, 5], 5],
    ['an even count: the mean of the two middle ones', [4, 1, 3, 2], 2.5],
    ['one value', [7], 7],
  ])('%s', (_, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no values, and leaves the values in their order', () => {
    expect(median([])).toBeNaN();
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('describeRuns', () => {
  // The median is taken before rounding: sorted, the middle value is 1290.6, which prints as 1291,
  // while the list keeps 1400 first.
  it('gives the median and every run in the order measured, rounded', () => {
    expect(describeRuns([1400.4, 1250, 1290.6])).toBe('median 1291 ms (runs: 1400, 1250, 1291)');
  });
});
