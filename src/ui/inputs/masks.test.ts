/*
 * Checks `applyMask` on partly typed, pasted and overlong texts, with the date mask and with
 * others.
 */
import { describe, expect, it } from 'vitest';
import { applyMask, DATE_MASK } from './masks';

describe('applyMask', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['12311990', '12.31.1990'],
    ['12.31.1990', '12.31.1990'],
    ['12.31.19901', '12.31.1990'],
    ['12.', '12'],
    ['12.3', '12.3'],
    ['1a2b3', '12.3'],
    ['12/31/1990', '12.31.1990'],
  ])('fits %j to the date mask as %j', (typed, expected) => {
    // "12." gives "12": a separator appears only once a digit follows it, as in "123", which
    // becomes "12.3".
    expect(applyMask(typed, DATE_MASK)).toBe(expected);
  });

  // In the phone mask the typed 7 meets the mask's own 7 and does not fill a "9".
  it.each([
    ['123456', '999-999', '123-456'],
    ['123-4', '999-999', '123-4'],
    ['+7 (912', '+7 (999) 999', '+7 (912'],
    ['+7 (912) 3', '+7 (999) 999', '+7 (912) 3'],
    ['abc', '999', ''],
  ])('fits %j to %j as %j', (typed, mask, expected) => {
    expect(applyMask(typed, mask)).toBe(expected);
  });
});
