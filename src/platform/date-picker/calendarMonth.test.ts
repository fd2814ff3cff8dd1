/*
 * Runs the same checks of the month arithmetic once per listed time zone, because pages and bounds
 * are built from local dates. Expected days come from the local `Date` constructor too, so both
 * sides of a comparison mean local midnight in that zone.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import {
  initialMonth,
  isDayAllowed,
  isMonthAllowed,
  monthGrid,
  monthTitle,
  shiftMonth,
  weekdayNames,
  weekStartOf,
} from './calendarMonth';

const day = (year: number, month: number, date: number) => new Date(year, month, date);

describe.each(['Europe/Moscow', 'America/New_York'])('calendar pages in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    [{ year: 2024, month: 1 }, 1, [2024, 0, 29], [2024, 2, 10]],
    [{ year: 2024, month: 1 }, 0, [2024, 0, 28], [2024, 2, 9]],
    [{ year: 1990, month: 11 }, 1, [1990, 10, 26], [1991, 0, 6]],
  ] as const)('lays out %j from weekday %i: %j to %j', (page, weekStartsOn, [fy, fm, fd], [ly, lm, ld]) => {
    // 1 February 2024 is a Thursday (4). With weeks from Monday the lead is (4 - 1 + 7) % 7 = 3,
    // so the first cell is day 1 - 3 = -2, which `Date` rolls back to 29 January.
    const cells = monthGrid(page, weekStartsOn);
    expect(cells).toHaveLength(42);
    expect(cells[0]?.date).toEqual(day(fy, fm, fd));
    expect(cells[41]?.date).toEqual(day(ly, lm, ld));
    // Day 0 of the next month is the last day of this one: 29 for February 2024.
    expect(cells.filter((cell) => cell.inMonth)).toHaveLength(new Date(page.year, page.month + 1, 0).getDate());
  });

  it("allows the bounds' own days, whatever their time", () => {
    // At 15:00 this bound is later than its own midnight, so comparing raw times would refuse the
    // day.
    const min = new Date(1900, 0, 1, 15);
    const max = new Date(2024, 5, 15, 0, 30);
    expect(isDayAllowed(day(1900, 0, 1), min, max)).toBe(true);
    expect(isDayAllowed(day(1899, 11, 31), min, max)).toBe(false);
    expect(isDayAllowed(day(2024, 5, 15), min, max)).toBe(true);
    expect(isDayAllowed(day(2024, 5, 16), min, max)).toBe(false);
    expect(isDayAllowed(day(3000, 0, 1))).toBe(true);
  });

  it('moves between months and keeps pages within the bounds', () => {
    expect(shiftMonth({ year: 1990, month: 11 }, 1)).toEqual({ year: 1991, month: 0 });
    expect(shiftMonth({ year: 1990, month: 0 }, -1)).toEqual({ year: 1989, month: 11 });
    const max = day(2024, 5, 15);
    expect(isMonthAllowed({ year: 2024, month: 5 }, undefined, max)).toBe(true);
    // Months compare as year * 12 + month: 24294 here against 24293 for the bound.
    expect(isMonthAllowed({ year: 2024, month: 6 }, undefined, max)).toBe(false);
    expect(initialMonth(day(2030, 0, 1), day(1900, 0, 1), max)).toEqual({ year: 2024, month: 5 });
    expect(initialMonth(day(1800, 0, 1), day(1900, 0, 1), max)).toEqual({ year: 1900, month: 0 });
  });

  it('names weekdays and months in the locale', () => {
    expect(weekStartOf('en')).toBe(0);
    expect(weekStartOf('ru')).toBe(1);
    expect(weekdayNames('en', 0)[0]).toBe('Sun');
    expect(weekdayNames('ru', 1)[0]).toBe('пн');
    expect(monthTitle({ year: 1990, month: 11 }, 'en')).toBe('December 1990');
    // Only the start is matched, as Russian formatting adds an abbreviation after the year.
    expect(monthTitle({ year: 1990, month: 11 }, 'ru')).toMatch(/^декабрь 1990/);
  });
});
