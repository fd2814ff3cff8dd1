/*
 * Pins the height at 40 a row plus 90, with 0 or undefined rows counted as five and a failed table
 * as seven.
 */
import { describe, expect, it } from 'vitest';
import { FAILED_TABLE_ROWS } from '../tables/SingleTournamentTable';
import { shortTablesHeight } from './shortHeights';

describe('the short tables’ height', () => {
  it.each([
    ['five rows', 5, 290],
    ['three rows', 3, 210],
    ['an empty table', 0, 290],
    ['a tab not shown yet', undefined, 290],
    ['a failed table', FAILED_TABLE_ROWS, 370],
  ])('with %s is %i', (_case, rows, height) => {
    expect(shortTablesHeight(rows)).toBe(height);
  });
});
