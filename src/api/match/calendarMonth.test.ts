/*
 * Checks that the month is chosen by the device's time zone while both ends are written in UTC, on
 * either side of Greenwich.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import { calendarMonthOf } from './calendarMonth';

describe('calendarMonthOf in Moscow', () => {
  inTimeZone('Europe/Moscow');

  it.each([
    ['a day in the middle of March', new Date('2025-03-14T12:00:00Z')],
    ['the last local minute of March', new Date('2025-03-31T20:59:00Z')],
    ['the first local minute of March, still February in UTC', new Date('2025-02-28T21:00:00Z')],
  ])('covers local March for %s', (_case, date) => {
    // Moscow is three hours ahead, so local midnight on 1 March is 21:00 UTC on 28 February.
    expect(calendarMonthOf(date)).toEqual({
      dateStart: '2025-02-28T21:00:00.000Z',
      dateEnd: '2025-03-31T20:59:59.999Z',
    });
  });
});

describe('calendarMonthOf west of UTC', () => {
  inTimeZone('America/Sao_Paulo');

  it('takes the month of the device zone and writes both ends in UTC', () => {
    // 01:00 UTC is still 22:00 on 28 February here, so February is the month returned.
    expect(calendarMonthOf('2025-03-01T01:00:00Z')).toEqual({
      dateStart: '2025-02-01T03:00:00.000Z',
      dateEnd: '2025-03-01T02:59:59.999Z',
    });
  });

  it('gives nothing for a value that is no date', () => {
    expect(calendarMonthOf('not a date')).toBeUndefined();
  });
});
