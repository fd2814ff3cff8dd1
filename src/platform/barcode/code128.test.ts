// The encoder's output is read back with the symbology's own table, as a scanner at the checkout
// would: start code, symbols, checksum and stop must agree, and the symbols must give the value.
import { describe, expect, it } from 'vitest';
import { encodeCode128 } from './code128';
import { barcodeLayout, barsOf } from './layout';

// Bar and space widths of the 107 CODE128 symbols, by symbol value (103-105 start A, B, C; 106 stop).
const WIDTHS = `212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132
122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 212123
212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 113123 113321 133121
313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422
121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 111242 121142
121241 114212 124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 114311 411113 411311
113141 114131 311141 411131 211412 211214 211232 2331112`.split(/\s+/);

/**
 * The start codes of sets A, B and C follow each other, so a start code less this one is an index
 * into 'ABC': 104 gives 1, set B.
 */
const START_A = 103;
const STOP = 106;
/**
 * The widths of each symbol but the stop add up to this, as in 212222; those of the stop, 2331112,
 * add up to 13.
 */
const PLAIN_SYMBOL_MODULES = 11;

/** The modules as symbol values, by the width table; fails on a pattern no symbol has. */
function symbolsOf(modules: readonly boolean[]): number[] {
  // Widths of the alternating bars and spaces. Which of the two comes first is lost here, so the
  // test checks separately that the first module is a bar.
  const runs: number[] = [];
  modules.forEach((module, index) => {
    // A module equal to the one before widens the current run and a different one opens the next:
    // bar, bar, space gives 2, 1.
    if (index > 0 && module === modules[index - 1]) runs[runs.length - 1] = (runs.at(-1) ?? 0) + 1;
    else runs.push(1);
  });
  const symbols: number[] = [];
  for (let at = 0; at < runs.length; at += 6) {
    // A plain symbol has six runs and the stop seven, so exactly seven runs left means the stop.
    // Eight symbols and a stop make 55 runs, and at 48 seven remain.
    const isStop = runs.length - at === 7;
    const pattern = runs.slice(at, at + (isStop ? 7 : 6)).join('');
    const value = WIDTHS.indexOf(pattern);
    if (value < 0) throw new Error(`No CODE128 symbol has the widths ${pattern}`);
    symbols.push(value);
    // Without this the stop's seventh run would be looked up as a symbol of its own and fail.
    if (isStop) break;
  }
  return symbols;
}

/** The text that the data symbols stand for, following the code-set switches. */
function textOf(data: readonly number[], start: number): string {
  let set = 'ABC'[start - START_A];
  let text = '';
  // The same number reads differently by set: 99 switches to C from A or B, but in C it is the
  // digits "99". Pairs are padded, so that in '0012' the symbols 0 and 12 give "00" and "12". In
  // set B the symbol 43 is character 75, "K".
  for (const value of data) {
    if (value === 99 && set !== 'C') set = 'C';
    else if (value === 100 && set !== 'B') set = 'B';
    else if (value === 101 && set !== 'A') set = 'A';
    else if (set === 'C') text += String(value).padStart(2, '0');
    else if (set === 'B') text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

function decoded(value: string) {
  const encoding = encodeCode128(value);
  if (!('modules' in encoding)) throw new Error(`"${value}" was not encoded: ${encoding.failure}`);
  const [start = -1, ...rest] = symbolsOf(encoding.modules);
  // Taken off the end in this order, stop and then checksum, which leaves only the data symbols in
  // `rest`.
  const stop = rest.pop();
  const checksum = rest.pop();
  // The start code counts once and each data symbol is multiplied by its position from 1. For 105
  // followed by 60, 1, 23, 45, 67, 89 the sum is 1285, and 1285 % 103 is 49.
  const weighted = rest.reduce((sum, symbol, index) => sum + symbol * (index + 1), start);
  return {
    modules: encoding.modules,
    start,
    stop,
    checksum,
    expectedChecksum: weighted % 103,
    text: textOf(rest, start),
  };
}

describe('CODE128 encoding', () => {
  // Set C carries digits in pairs, so the 13-digit numbers cannot stay in it throughout, while the
  // 12-digit one can.
  it.each([
    ['a loyalty card number of 13 digits', '6001234567890'],
    ['an employee card number', '2000012345678'],
    ['an even run of digits, all in code set C', '600123456789'],
    ['letters, digits and punctuation', 'KRV-2024/07 a'],
    ['a leading zero', '0012'],
    ['one character', '7'],
  ])('%s reads back as the value, with a right checksum and the stop code', (_case, value) => {
    const barcode = decoded(value);
    expect(barcode.text).toBe(value);
    expect([START_A, START_A + 1, START_A + 2]).toContain(barcode.start);
    expect(barcode.checksum).toBe(barcode.expectedChecksum);
    expect(barcode.stop).toBe(STOP);
    // A symbol starts with a bar and the stop ends with one. This also catches bars and spaces
    // swapped, which the run widths would not show.
    expect(barcode.modules[0]).toBe(true);
    expect(barcode.modules.at(-1)).toBe(true);
  });

  it.each([
    ['an empty value', '', 'empty'],
    ['Cyrillic letters', 'Карта 1', 'unencodable'],
    ['a character beyond ASCII that the library keeps for its function codes', 'A\u00c9', 'unencodable'],
    ['an emoji', '60012⚽', 'unencodable'],
  ])('refuses %s instead of drawing it', (_case, value, failure) => {
    expect(encodeCode128(value)).toEqual({ failure });
  });

  it('gives 11 modules per symbol and 13 for the stop', () => {
    const { modules } = decoded('600123456789');
    // start, six pairs of digits, checksum
    expect(modules).toHaveLength(8 * PLAIN_SYMBOL_MODULES + 13);
  });
});

describe('the barcode layout', () => {
  // The limit is inclusive: 131 modules at 2 points are exactly 262 and stay as they are. 200
  // modules would need 400, so each gets 262 / 200 = 1.31.
  it.each([
    ['fits: 2 points per module', 101, 2, 262, { moduleWidth: 2, width: 202 }],
    ['exactly the maximum', 131, 2, 262, { moduleWidth: 2, width: 262 }],
    ['too wide: squeezed to exactly the maximum', 200, 2, 262, { moduleWidth: 1.31, width: 262 }],
    ['no maximum', 200, 2, undefined, { moduleWidth: 2, width: 400 }],
  ])('%s', (_case, modules, moduleWidth, maxWidth, expected) => {
    expect(barcodeLayout(modules, moduleWidth, maxWidth)).toEqual(expected);
  });

  it('a long card number on a 390-point window is squeezed to the window width less 128 points', () => {
    const maxWidth = 390 - 128;
    const { modules } = decoded('KRV-EMPLOYEE-0000123456');
    expect(modules.length * 2).toBeGreaterThan(maxWidth);
    const layout = barcodeLayout(modules.length, 2, maxWidth);
    expect(layout.width).toBe(maxWidth);
    // Compared loosely, as dividing the width by the module count and multiplying it back can
    // leave a rounding error.
    expect(layout.moduleWidth * modules.length).toBeCloseTo(maxWidth, 10);
  });

  it('joins neighbouring bar modules into one bar and leaves the spaces out', () => {
    // The space at index 2 ends the first bar, so the module at 3 starts another although it is
    // only one wide.
    expect(barsOf([true, true, false, true, false, false, true, true, true])).toEqual([
      { start: 0, modules: 2 },
      { start: 3, modules: 1 },
      { start: 6, modules: 3 },
    ]);
  });
});
