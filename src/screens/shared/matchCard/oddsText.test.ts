/*
 * Checks the odds text, including 1.005, which is stored slightly below that value and so becomes
 * 1.00.
 */
import { describe, expect, it } from 'vitest';
import { oddsText } from './oddsText';

describe('oddsText', () => {
  it.each([
    [1, '-'],
    [2.5, '2.50'],
    [0, '0.00'],
    [1.005, '1.00'],
    [12.345, '12.35'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes %s as "%s"', (value, text) => {
    expect(oddsText(value)).toBe(text);
  });
});
