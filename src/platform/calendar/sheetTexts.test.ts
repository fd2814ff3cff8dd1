/*
 * Checks that the sheet speaks Russian for Russian language tags and English for others or none,
 * and that event times appear in the local zone.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import { eventTimeText, sheetTextsFor } from './sheetTexts';

describe('the calendar sheet texts', () => {
  it.each([
    ['ru-RU', 'Добавить в календарь'],
    ['ru', 'Добавить в календарь'],
    ['en-US', 'Add to calendar'],
    ['de-DE', 'Add to calendar'],
    [undefined, 'Add to calendar'],
  ])('speak the browser language %s', (language, save) => {
    expect(sheetTextsFor(language).save).toBe(save);
  });

  describe('in Moscow', () => {
    inTimeZone('Europe/Moscow');

    it('give the event time in the local zone', () => {
      // Moscow is three hours ahead of UTC, so 16:30 becomes 19:30.
      expect(eventTimeText('2027-03-10T16:30:00.000Z', '2027-03-10T18:00:00.000Z', 'en-GB')).toBe(
        '10 Mar 2027, 19:30 – 21:00',
      );
    });
  });
});
