/*
 * Checks the wording of dates relative to now, in both languages and in two time zones. The clock
 * stands at noon on a Tuesday, and every sample date is built from local parts, so the same texts
 * are expected in either zone. Language is state shared by the translations and the date library:
 * tests set the one they need first, and English is restored at the end.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import { languages, setLanguage, type LanguageRecord } from '../language';
import { calendarDate, relativeDateFrom } from './relativeDates';

/**
 * Relies on the order of the list: English first, Russian second.
 */
const [english, russian] = languages as [LanguageRecord, LanguageRecord];

// Tuesday 17 December 2024, 12:00 on the phone's clock; dates are built after the zone is set.
const localTime = (day: number, hours: number, minutes = 0) => new Date(2024, 11, day, hours, minutes);

afterEach(() => {
  vi.useRealTimers();
});

afterAll(async () => {
  await setLanguage(english);
});

describe.each(['Europe/Moscow', 'America/New_York'])('on a phone in %s', (zone) => {
  inTimeZone(zone);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon leaves room on both sides: an hour back and two hours ahead still fall on the same day.
    vi.setSystemTime(localTime(17, 12));
  });

  describe.each([
    [
      english,
      {
        hourAgo: 'an hour ago',
        inTwoHours: 'in 2 hours',
        lastMinuteOfYesterday: 'yesterday at 23:59',
        midnight: 'yesterday at 00:00',
        yesterdayMidnight: 'Dec 16, 12:00 am',
        twoDaysAgo: 'Dec 15, 09:30 am',
      },
    ],
    [
      russian,
      {
        hourAgo: 'час назад',
        inTwoHours: 'через 2 часа',
        lastMinuteOfYesterday: 'вчера в 23:59',
        midnight: 'вчера в 00:00',
        yesterdayMidnight: '16 дек., 00:00',
        twoDaysAgo: '15 дек., 09:30',
      },
    ],
  ])('relativeDateFrom in $name', (language, texts) => {
    beforeEach(async () => {
      await setLanguage(language);
    });

    // Dates are given as functions because this table is built while tests are being collected,
    // before the hooks have set the zone and the clock. The two midnights pin the limits: the
    // comparisons are strict, so 00:00 today still counts as yesterday, and 00:00 yesterday
    // already takes the older, calendar pattern.
    it.each([
      ['an hour ago', () => localTime(17, 11), texts.hourAgo],
      ['two hours ahead', () => localTime(17, 14), texts.inTwoHours],
      ['at 23:59 yesterday', () => localTime(16, 23, 59), texts.lastMinuteOfYesterday],
      ["exactly at today's midnight", () => localTime(17, 0), texts.midnight],
      ["exactly at yesterday's midnight", () => localTime(16, 0), texts.yesterdayMidnight],
      ['two days ago', () => localTime(15, 9, 30), texts.twoDaysAgo],
    ])('writes a time %s', (_when, date, text) => {
      expect(relativeDateFrom(date())).toBe(text);
    });

    it('reads texts and milliseconds too, and gives an empty text without a value', () => {
      expect(relativeDateFrom(localTime(15, 9, 30).getTime())).toBe(texts.twoDaysAgo);
      // The ISO text is in UTC, yet it names the same instant, so the local wording must not
      // change.
      expect(relativeDateFrom(localTime(15, 9, 30).toISOString())).toBe(texts.twoDaysAgo);
      expect(relativeDateFrom(null)).toBe('');
      expect(relativeDateFrom(undefined)).toBe('');
    });
  });

  describe('calendarDate with the fixed texts', () => {
    // The distance is counted from the start of today, 17 December. The 20th at 09:00 is just over
    // three days ahead, so its weekday alone is shown; the 13th lies within the last six days and
    // gets "Last"; the 1st is beyond that and is written as a plain date.
    it.each([
      ['the same day', () => localTime(17, 20), 'Today'],
      ['the next day', () => localTime(18, 9), 'Tomorrow'],
      ['the day before', () => localTime(16, 9), 'Yesterday'],
      ['within the next week', () => localTime(20, 9), 'Friday'],
      ['within the last week', () => localTime(13, 9), 'Last Friday'],
      ['further away', () => localTime(1, 9), '01.12.2024'],
    ])('names %s', async (_when, date, text) => {
      await setLanguage(english);
      expect(calendarDate(date(), true)).toBe(text);
    });

    // Words in square brackets are printed literally, whereas the weekday token is filled from the
    // current locale, which gives this mixed text.
    it('keeps them English in Russian, with Russian weekday names', async () => {
      await setLanguage(russian);
      expect(calendarDate(localTime(17, 20), true)).toBe('Today');
      expect(calendarDate(localTime(13, 9), true)).toBe('Last пятница');
    });
  });

  it("calendarDate without the flag gives the library's own texts", async () => {
    await setLanguage(english);
    expect(calendarDate(localTime(17, 14))).toBe('Today at 2:00 PM');
    expect(calendarDate(null)).toBe('');
  });
});
