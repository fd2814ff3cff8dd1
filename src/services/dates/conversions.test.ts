/*
 * Pins down how dates, texts, milliseconds and date-library values are converted and formatted.
 * Each test runs with the clock frozen at NOW, so results that fall back to the present can be
 * compared exactly. Results that depend on the phone's zone run once in Moscow and once in New
 * York, on either side of UTC. The later groups cover what happens at the edges: no value, the
 * epoch, an unreadable text and parts of a second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import {
  convertToMoscowDate,
  dateFromFormat,
  dateFromString,
  dateFromUnknown,
  getInitialDate,
  getUnixDate,
} from './conversions';
import { DateFormat } from './DateFormat';
import { dayjs } from './dayjs';

/**
 * Months count from zero here, so this is 31 May 2024, 09:15:42.678 UTC. The odd 678 milliseconds
 * make any rounding visible.
 */
const NOW = Date.UTC(2024, 4, 31, 9, 15, 42, 678);

beforeEach(() => {
  // Only Date is replaced; timeouts and other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(['Europe/Moscow', 'America/New_York'])('on a phone in %s', (zone) => {
  inTimeZone(zone);

  describe('convertToMoscowDate', () => {
    // Five spellings of one instant, 21:30 UTC on 31 May. Adding three hours gives 00:30 on 1
    // June, so the day and the month must move along with the hour.
    it.each([
      ['milliseconds', Date.UTC(2024, 4, 31, 21, 30)],
      ['a date', new Date(Date.UTC(2024, 4, 31, 21, 30))],
      ['a UTC text', '2024-05-31T21:30:00Z'],
      ['a text with an offset', '2024-05-31T17:30:00-04:00'],
      ['a date-library value', dayjs('2024-05-31T21:30:00Z')],
    ])('shows Moscow wall-clock time of %s', (_kind, value) => {
      expect(convertToMoscowDate(value).format(DateFormat.full)).toBe('2024-06-01 00:30:00');
    });

    it('keeps Moscow time in winter, when New York is five hours behind UTC', () => {
      expect(convertToMoscowDate('2024-12-31T21:30:00Z').format(DateFormat.full)).toBe('2025-01-01 00:30:00');
    });

    // Without a value nothing is shifted: the result stays in local mode. Its text depends on the
    // zone, so the expected one is computed from NOW rather than written out.
    it.each([null, undefined])("gives the phone's own now, unmoved, for %s", (value) => {
      const now = convertToMoscowDate(value);
      expect(now.valueOf()).toBe(NOW);
      expect(now.isUTC()).toBe(false);
      expect(now.format(DateFormat.full)).toBe(dayjs(NOW).format(DateFormat.full));
    });
  });

  it("dateFromFormat writes the instant in the phone's zone", () => {
    const instant = Date.UTC(2024, 0, 1, 22, 0);
    // 22:00 UTC is 01:00 the next day in Moscow (+3) but 17:00 the same day in New York (-5 in
    // January).
    const expected = zone === 'Europe/Moscow' ? '02.01.2024 01:00' : '01.01.2024 17:00';
    expect(dateFromFormat(instant, 'DD.MM.YYYY HH:mm')).toBe(expected);
  });

  it('dateFromFormat writes a Moscow date as Moscow time', () => {
    // The value is already shifted and in UTC mode, and formatting must keep that mode. Read again
    // as a plain instant, it would show 04:00 on a phone in Moscow.
    expect(dateFromFormat(convertToMoscowDate('2024-01-01T22:00:00Z'), DateFormat.dateAndTime)).toBe('02.01 01:00');
  });
});

describe('dateFromFormat', () => {
  it.each([null, undefined])('gives an empty text for %s', (value) => {
    expect(dateFromFormat(value, DateFormat.full)).toBe('');
  });

  it("gives the library's invalid-date text for a value that is no date", () => {
    expect(dateFromFormat('not a date', DateFormat.dayMonthShortYear)).toBe('Invalid Date');
  });

  // Zero is falsy, so the check for a missing value has to compare with null; a truthiness test
  // would give an empty text here.
  it('formats the epoch, which is a value', () => {
    expect(dateFromFormat(0, DateFormat.year)).toBe('1970');
  });
});

describe('getUnixDate', () => {
  it.each([
    [1500, 1000],
    [999, 0],
    ['1970-01-01T00:00:02.900Z', 2000],
    [new Date(61_001), 61_000],
  ])('drops the part below a second of %j', (value, expected) => {
    // Seconds are rounded down and then multiplied back: 1500 ms is 1 whole second, so 1000, while
    // 999 ms holds none, so 0.
    expect(getUnixDate(value)).toBe(expected);
  });

  it('gives now without a value', () => {
    expect(getUnixDate()).toBe(NOW - 678);
  });
});

describe('dateFromUnknown', () => {
  it.each([null, undefined])('gives null for %s', (value) => {
    expect(dateFromUnknown(value)).toBeNull();
  });

  it('gives a date unchanged and makes anything else a date', () => {
    const date = new Date(NOW);
    // toBe compares identity: a Date comes back as the same object, not a copy, so changing the
    // result changes the caller's date too.
    expect(dateFromUnknown(date)).toBe(date);
    expect(dateFromUnknown(NOW)?.getTime()).toBe(NOW);
    expect(dateFromUnknown('2024-05-31T09:15:42.678Z')?.getTime()).toBe(NOW);
  });
});

describe('dateFromString', () => {
  it('reads null as the epoch', () => {
    expect(dateFromString(null).getTime()).toBe(0);
  });

  it('gives a date unchanged and reads a text', () => {
    const date = new Date(NOW);
    expect(dateFromString(date)).toBe(date);
    expect(dateFromString('2024-05-31T09:15:42.678Z').getTime()).toBe(NOW);
  });
});

describe('getInitialDate', () => {
  const fallback = new Date(Date.UTC(2000, 0, 1));

  it.each([null, undefined])('gives the fallback, else now, for %s', (value) => {
    // The fallback also comes back as the same object. Its year, 2000, keeps it distinct from the
    // frozen now.
    expect(getInitialDate(value, fallback)).toBe(fallback);
    expect(getInitialDate(value).getTime()).toBe(NOW);
  });

  it('gives the value as a date when there is one', () => {
    expect(getInitialDate('2024-05-31T09:15:42.678Z', fallback).getTime()).toBe(NOW);
  });
});
