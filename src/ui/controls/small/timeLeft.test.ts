/*
 * Checks the splitting of a time span into units and its "mm:ss" form, with ends placed relative
 * to a fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { minutesAndSeconds, timeLeft } from './timeLeft';

const now = new Date(2024, 5, 15, 12, 0, 0);
const later = (seconds: number) => new Date(now.getTime() + seconds * 1000);

describe('timeLeft', () => {
  it.each([
    [61, '01:01'],
    [60, '01:00'],
    [59.9, '00:59'],
    [5, '00:05'],
    [3 * 3600 + 2 * 60, '02:00'],
    [0.5, '00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(minutesAndSeconds(timeLeft(later(seconds), now))).toBe(text);
  });

  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [12 * 86400, { days: 12, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %s seconds into whole units', (seconds, units) => {
    // Only the four units are compared; `totalSeconds` is left to the test below.
    expect(timeLeft(later(seconds), now)).toMatchObject(units);
  });

  it('reads a local date-time text and counts past ends below zero', () => {
    // The text has no zone and is read as local time, like `now`, so 90 seconds holds in any time
    // zone.
    expect(timeLeft('2024-06-15T12:01:30.000', now).totalSeconds).toBe(90);
    expect(timeLeft(later(-0.5), now).totalSeconds).toBe(0);
    // Cutting toward zero turns -1.5 into -1, where rounding down would give -2.
    expect(timeLeft(later(-1.5), now).totalSeconds).toBe(-1);
  });
});
