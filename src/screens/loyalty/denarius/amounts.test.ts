/*
 * Runs the three formatters over tables of good, absent and wrongly typed values, one case per
 * table row.
 */
import { describe, expect, it } from 'vitest';
import { datedAs, textOf, twoDecimals } from './amounts';

describe('the amounts and dates of the points page', () => {
  // Strings are not converted: '7' counts as no number and gives 0.00.
  it.each([
    [99.5, '99.50'],
    [12.5, '12.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['7', '0.00'],
    [Number.NaN, '0.00'],
  ])('writes %s as %s', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  // These dates name no zone and are read as local time, so the day holds wherever the tests run.
  it.each([
    ['2027-03-31T10:00:00', 'MM.DD.YYYY', '03.31.2027'],
    ['2027-03-31T10:00:00', 'DD.MM.YYYY', '31.03.2027'],
    [undefined, 'DD.MM.YYYY', ''],
    [null, 'DD.MM.YYYY', ''],
    ['soon', 'DD.MM.YYYY', ''],
  ])('dates %s in %s as "%s"', (value, pattern, shown) => {
    expect(datedAs(value, pattern)).toBe(shown);
  });

  it.each([
    ['6001234567890', '6001234567890'],
    [42, '42'],
    [null, ''],
    [{ En: 'x' }, ''],
  ])('shows the text %s as "%s"', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
