/*
 * Checks the calendar event built from a match: start and end in UTC, title and notes in the
 * chosen language and the local time zone, and no event without a kick-off.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { ru } from '../../../i18n/ru';
import { inTimeZone } from '../../../test/timeZone';
import { aMatch } from '../../../test/matches';
import { matchCalendarEvent } from './calendarEvent';

/**
 * 19:30 at +03:00 is 16:30 UTC, and 90 minutes later is 18:00 UTC.
 */
const MATCH = aMatch({ Date: '2027-03-10T19:30:00+03:00' });
/**
 * Word and pattern come from the real translations, so a change to those texts shows up in the
 * expected notes.
 */
const ENGLISH = {
  matchWord: en.translation.match.matchSingle,
  datePattern: en.translation.date.calendarFormat,
  language: 'en',
};
const RUSSIAN = {
  matchWord: ru.translation.match.matchSingle,
  datePattern: ru.translation.date.calendarFormat,
  language: 'ru',
};

// The zone changes just the time written in the notes: 16:30 UTC is 07:30 pm in Moscow and 11:30
// am in New York, while the start and end stay the same.
describe.each([
  ['Europe/Moscow', 'Mar 10, 07:30 pm'],
  ['America/New_York', 'Mar 10, 11:30 am'],
])('the calendar event of a 19:30 Moscow match, in %s', (zone, localTime) => {
  inTimeZone(zone);

  it('runs from 16:30:00.000Z to 18:00:00.000Z with the round title in its notes', () => {
    const event = matchCalendarEvent(MATCH, 'Round 20 | Premier League', ENGLISH);
    expect(event).toEqual({
      title: 'Match: Korvalt - Rivals',
      startDate: '2027-03-10T16:30:00.000Z',
      endDate: '2027-03-10T18:00:00.000Z',
      notes: `${localTime}. Round 20 | Premier League. Match: Korvalt - Rivals`,
    });
  });

  // A tournament name passed as a language pair is skipped, whereas the plain text of the test
  // above is kept.
  it('leaves a tournament name without a round out of the notes', () => {
    const event = matchCalendarEvent(MATCH, { En: 'Premier League', Ru: 'Премьер-лига' }, ENGLISH);
    expect(event?.notes).toBe(`${localTime}. Match: Korvalt - Rivals`);
  });
});

describe('the calendar event in Russian', () => {
  inTimeZone('Europe/Moscow');

  it('takes the Russian names, word and pattern', () => {
    const event = matchCalendarEvent(MATCH, { En: 'Premier League', Ru: 'Премьер-лига' }, RUSSIAN);
    expect(event?.title).toBe('Матч: Корвальт - Соперник');
    expect(event?.notes).toBe('10 мар., 19:30. Матч: Корвальт - Соперник');
  });

  // A null date is turned into NaN, which gives an invalid date and so undefined instead of an
  // event.
  it('gives no event for a match without a kick-off', () => {
    expect(matchCalendarEvent(aMatch({ Date: null }), 'x', RUSSIAN)).toBeUndefined();
  });
});
