/*
 * Checks that seconds are cut rather than rounded, so 59 999 ms stays 0:59, and are padded to two
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';

describe('millisToMinutesAndSeconds', () => {
  it.each([
    [29_995, '0:29'],
    [65_000, '1:05'],
    [1_999, '0:01'],
    [0, '0:00'],
    [600_000, '10:00'],
    [59_999, '0:59'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });
});
