/*
 * Checks strict reading of date texts by a pattern: fields land in local time by default or in UTC
 * on request, and a misfit gives an invalid date instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { parseByPattern } from './patterns';

describe('reading a date text by its pattern', () => {
  // Expected months count from zero, so 2 is March. The first and last rows are the same day with
  // day and month swapped.
  it.each([
    ['05.03.2024', 'DD.MM.YYYY', [2024, 2, 5, 0, 0]],
    ['31.12.2023--19:30', 'DD.MM.YYYY--HH:mm', [2023, 11, 31, 19, 30]],
    ['03/05/2024', 'MM/DD/YYYY', [2024, 2, 5, 0, 0]],
  ])('reads %s by %s in the phone’s zone', (text, pattern, [year, month, day, hour, minute]) => {
    const read = parseByPattern(text, pattern);
    expect([read.year(), read.month(), read.date(), read.hour(), read.minute()]).toEqual([
      year,
      month,
      day,
      hour,
      minute,
    ]);
  });

  it('reads a day as midnight UTC when asked', () => {
    expect(parseByPattern('05.03.2024', 'DD.MM.YYYY', { utc: true }).toISOString()).toBe('2024-03-05T00:00:00.000Z');
  });

  // Strict reading wants the padded digits and the exact separators. It also refuses 31 February,
  // which lenient reading could roll over into March.
  it.each([
    ['5.3.2024', 'DD.MM.YYYY'],
    ['2024-03-05', 'DD.MM.YYYY'],
    ['31.02.2024', 'DD.MM.YYYY'],
    ['', 'DD.MM.YYYY'],
  ])('refuses %j, which does not fit %s', (text, pattern) => {
    expect(parseByPattern(text, pattern).isValid()).toBe(false);
  });
});
