/*
 * Runs the field's date conversions in one zone ahead of UTC and one behind it. Confusing UTC
 * parts with local ones moves midnight to the day before, in one direction or the other depending
 * on the zone, so both are needed to catch it.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/timeZone';
import { asLocalDay, asUtcDay, readFieldDate, writeFieldDate } from './pickedDates';

describe.each(['Europe/Moscow', 'America/New_York'])('field dates in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    ['12.31.1990', 'MM.DD.YYYY', '1990-12-31T00:00:00.000Z'],
    ['31.12.1990', 'DD.MM.YYYY', '1990-12-31T00:00:00.000Z'],
    ['31.12.1990', 'MM.DD.YYYY', undefined],
    ['12.31.19', 'MM.DD.YYYY', undefined],
    ['', 'MM.DD.YYYY', undefined],
    [undefined, 'DD.MM.YYYY', undefined],
  ])('reads %j in %s as %s', (value, format, expected) => {
    expect(readFieldDate(value, format)?.toISOString()).toBe(expected);
  });

  it('shows the held day in the picker as that same local day, and writes a picked day back', () => {
    const held = readFieldDate('31.12.1990', 'DD.MM.YYYY') as Date;
    const shown = asLocalDay(held);
    // Months count from zero, so 11 is December. Hour 0 shows local midnight; midnight UTC itself
    // would read as 3 in Moscow.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate(), shown.getHours()]).toEqual([1990, 11, 31, 0]);
    expect(asUtcDay(shown).toISOString()).toBe(held.toISOString());
  });

  it.each([
    ['en', 'MM.DD.YYYY', '12.31.1990'],
    ['ru', 'DD.MM.YYYY', '31.12.1990'],
  ])('writes 31 December 1990 in %s as %s', (_language, format, expected) => {
    expect(writeFieldDate(new Date(1990, 11, 31), format)).toBe(expected);
  });
});
