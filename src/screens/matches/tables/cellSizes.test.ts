/*
 * Pins the cell widths and fonts on both sides of the narrow-window limit, 379 against 380.
 */
import { describe, expect, it } from 'vitest';
import { cellFontSize, nameFontSize, valueCellWidth } from './cellSizes';

describe('table cell sizes', () => {
  it.each([
    // width, index, short table, expected width
    [379, 0, false, 26],
    [379, 4, false, 42],
    [379, 1, true, 42],
    [379, 1, false, 26],
    [380, 0, false, 28],
    [380, 4, false, 44],
    [380, 1, true, 44],
    [390, 5, false, 28],
  ])('a window %i wide gives cell %i (short %s) a width of %i', (width, index, isShort, expected) => {
    // The width is passed in, so the result does not depend on the test machine's window. Cell 1
    // shows the short table's effect: 42 there, 26 in the full one.
    expect(valueCellWidth(index, isShort, width)).toBe(expected);
  });

  it.each([
    [379, 12, 12],
    [380, undefined, 13],
  ])('a window %i wide uses value font %s and name font %i', (width, valueFont, nameFont) => {
    expect(cellFontSize(width)).toBe(valueFont);
    expect(nameFontSize(width)).toBe(nameFont);
  });
});
