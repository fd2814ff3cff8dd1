/*
 * Checks that calendar days are read, compared and written as plain year, month and day, without a
 * time zone shifting them. Ages and "today" depend on the phone's local day, so those tests pass
 * the current moment in and, for ages, run in zones on both sides of UTC.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import {
  calendarDateFromParts,
  calendarDateOf,
  calendarDateText,
  formatCalendarDate,
  hasReachedAge,
  isAfterToday,
} from './calendarDate';

describe('calendarDateOf', () => {
  // Year 1 is included because `Date.UTC` takes years 0 to 99 as 1900 to 1999, which a careless
  // existence check would trip over.
  it.each([
    ['2006-06-01T00:00:00', { year: 2006, month: 6, day: 1 }],
    // A zone in the text does not move the day.
    ['2006-06-01T00:00:00+03:00', { year: 2006, month: 6, day: 1 }],
    ['2006-06-01T23:30:00Z', { year: 2006, month: 6, day: 1 }],
    ['2006-06-01', { year: 2006, month: 6, day: 1 }],
    ['0001-01-01T00:00:00', { year: 1, month: 1, day: 1 }],
  ])('reads the day of %j as it stands', (text, day) => {
    expect(calendarDateOf(text)).toEqual(day);
  });

  // "2006-02-30" matches the pattern and fails only because the day does not exist; "2006-06-011"
  // fails the pattern, which wants the end, "T" or a space after two day digits.
  it.each([[''], [null], [undefined], ['2006-02-30T00:00:00'], ['01.06.2006'], ['2006-6-1'], ['2006-06-011']])(
    'gives nothing for %j',
    (text) => {
      expect(calendarDateOf(text)).toBeUndefined();
    },
  );
});

describe('hasReachedAge', () => {
  const born = (text: string) => calendarDateOf(text)!;

  describe.each(['Europe/Moscow', 'America/New_York'])('in %s', (zone) => {
    inTimeZone(zone);

    // The months in these tuples count from 0, as `Date` takes them, so 5 is June. Born on 29
    // February 2004, someone turns 18 in 2022, which has no such day: 20220228 is still below
    // 20220301.
    it.each<[string, string, [number, number, number, number, number], boolean]>([
      ['at the local midnight that starts the 18th birthday', '2006-06-01', [2024, 5, 1, 0, 0], true],
      ['in the last minute before it', '2006-06-01', [2024, 4, 31, 23, 59], false],
      ['a year on', '2006-06-01', [2025, 0, 1, 12, 0], true],
      ['a 29 February birthday on 28 February', '2004-02-29', [2022, 1, 28, 23, 59], false],
      ['a 29 February birthday on 1 March', '2004-02-29', [2022, 2, 1, 0, 0], true],
    ])('counts %s', (_case, birth, [year, month, day, hour, minute], reached) => {
      // Built inside the test, so that the parts are read in the zone in force while it runs.
      const now = new Date(year, month, day, hour, minute);
      expect(hasReachedAge(born(birth), 18, now)).toBe(reached);
    });
  });

  it('goes by the phone’s day, not by UTC’s: west of UTC the birthday starts hours after UTC’s midnight', () => {
    process.env.TZ = 'America/New_York';
    try {
      // 02:00 UTC on the birthday is still the evening before in New York.
      expect(hasReachedAge(born('2006-06-01'), 18, new Date('2024-06-01T02:00:00Z'))).toBe(false);
      // New York is four hours behind UTC in June, so 04:00 UTC is its midnight.
      expect(hasReachedAge(born('2006-06-01'), 18, new Date('2024-06-01T04:00:00Z'))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the zone does not leak into later tests.
      delete process.env.TZ;
    }
  });
});

describe('the other helpers', () => {
  it('refuses days that do not exist', () => {
    // 29 February 2023 rolls over to 1 March, and the changed month gives it away.
    expect(calendarDateFromParts(2023, 2, 29)).toBeUndefined();
    expect(calendarDateFromParts(2024, 2, 29)).toEqual({ year: 2024, month: 2, day: 29 });
    expect(calendarDateFromParts(1990, 13, 1)).toBeUndefined();
    expect(calendarDateFromParts(1990, 1.5, 1)).toBeUndefined();
  });

  it('writes a day for the backend and in a pattern', () => {
    const day = { year: 1990, month: 5, day: 4 };
    expect(calendarDateText(day)).toBe('1990-05-04');
    expect(formatCalendarDate(day, 'DD.MM.YYYY')).toBe('04.05.1990');
    expect(formatCalendarDate(day, 'MM.DD.YYYY')).toBe('05.04.1990');
  });

  it('tells a day after today', () => {
    // A minute before midnight is still 1 June, and today itself does not count as after today.
    const now = new Date(2024, 5, 1, 23, 59);
    expect(isAfterToday({ year: 2024, month: 6, day: 2 }, now)).toBe(true);
    expect(isAfterToday({ year: 2024, month: 6, day: 1 }, now)).toBe(false);
  });
});
