/*
 * Checks that `denariesRows` turns a reply into one transaction row at most, dated by the member
 * the caller names.
 */
import { describe, expect, it } from 'vitest';
import { denariesRows } from './denaries';

const D = '2025-07-01T00:00:00Z';

describe('denariesRows', () => {
  // The text '12.5' gives no row although it reads as a number, since sums are not converted.
  it.each<[string, unknown]>([
    ['a sum of 0', { Sum: 0, DecrementUtc: D }],
    ['no sum', { DecrementUtc: D }],
    ['a sum that is no number', { Sum: '12.5', DecrementUtc: D }],
    ['an empty answer', null],
  ])('gives no row for %s', (_case, answer) => {
    expect(denariesRows(answer, 'DecrementUtc')).toEqual([]);
  });

  it('gives one row of the points to burn, its id the date followed by the sum', () => {
    expect(denariesRows({ Sum: 12.5, DecrementUtc: D }, 'DecrementUtc')).toEqual([
      { Id: `${D}12.5`, ActiveUtc: D, DecrementUtc: D, Debet: 12.5, Credit: 12.5 },
    ]);
  });

  it('dates the points to activate by their charge date', () => {
    // `DecrementUtc` is set to 'other' to show that the unchosen date does not reach the row.
    expect(denariesRows({ Sum: 3, ChargeUtc: D, DecrementUtc: 'other' }, 'ChargeUtc')).toEqual([
      { Id: `${D}3`, ActiveUtc: D, ChargeUtc: D, Debet: 3, Credit: 3 },
    ]);
  });
});
