/*
 * Checks which colour notations `parseColor` reads, with channels from 0 to 255 and alpha from 0
 * to 1, and that other text gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from './parseColor';

describe('parseColor', () => {
  // A short form doubles each digit, so the 3 of '#369' is 0x33 = 51; a fourth hex pair is the
  // alpha, B2 = 178 of 255.
  it.each([
    ['#f4f5f8', { red: 244, green: 245, blue: 248, alpha: 1 }],
    ['#F4F5F8', { red: 244, green: 245, blue: 248, alpha: 1 }],
    ['#369', { red: 51, green: 102, blue: 153, alpha: 1 }],
    ['#f9eaea00', { red: 249, green: 234, blue: 234, alpha: 0 }],
    ['#000000B2', { red: 0, green: 0, blue: 0, alpha: 178 / 255 }],
    ['rgba(204, 18, 45, 0.10)', { red: 204, green: 18, blue: 45, alpha: 0.1 }],
    ['rgba(0,0,0,0.7)', { red: 0, green: 0, blue: 0, alpha: 0.7 }],
    ['rgb(13 17 22)', { red: 13, green: 17, blue: 22, alpha: 1 }],
    ['transparent', { red: 0, green: 0, blue: 0, alpha: 0 }],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Colour names are refused too: 'red' fails although 'transparent' is read.
  it.each(['', 'red', '#12345', '#ggg', 'rgba(1, 2)', 'rgb(a, b, c)'])('refuses %j', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});
