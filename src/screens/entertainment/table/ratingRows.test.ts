/*
 * Checks the plain functions behind the rating with tables of input and expected output, without
 * drawing anything. The header rule comes first because the layout builds on it: a row that has a
 * header above it is taller and pushes down all that follow. The chips and points cases cover
 * absent and zero values besides ordinary ones. The layout cases then compare heights and offsets
 * with the shared size constants, so they hold when those sizes change.
 */
import { describe, expect, it } from 'vitest';
import { boldColumn, chipsOf, hasHeaderAbove, pointsText, ratingItemLayout } from './ratingRows';
import { RATING_HEADER_HEIGHT, RATING_ROW_HEIGHT } from './ratingSizes';

describe('the headers of the rating', () => {
  it.each([
    ['the first place', { Position: 1, IsCurrentUser: false }, true],
    ['a second first place', { Position: 1 }, true],
    ['the fan in 4th place', { Position: 4, IsCurrentUser: true }, false],
    ['the fan in 10th place', { Position: 10, IsCurrentUser: true }, false],
    ['the fan in 57th place', { Position: 57, IsCurrentUser: true }, true],
    ['another fan in 57th place', { Position: 57, IsCurrentUser: false }, false],
  ])('%s has a header above: %s', (_case, row, header) => {
    expect(hasHeaderAbove(row)).toBe(header);
  });
});

describe('the chips of a participant', () => {
  // Full is decided by equality with the maximum, and any smaller count above zero gives the
  // ordinary picture. A count left out is read as 0, but a maximum of 0 or an absent chips record
  // yields undefined, so that nothing is drawn.
  it.each([
    [
      '2 of 3',
      { IsDostrelAccount: true, DostrelChip: { CurrentChipsCount: 2, MaxChipsCount: 3 } },
      { text: '2/3', full: false, picture: 'chips' },
    ],
    [
      '3 of 3',
      { IsDostrelAccount: true, DostrelChip: { CurrentChipsCount: 3, MaxChipsCount: 3 } },
      { text: '3/3', full: true, picture: 'bigchip' },
    ],
    [
      '0 of 3',
      { IsDostrelAccount: true, DostrelChip: { CurrentChipsCount: 0, MaxChipsCount: 3 } },
      { text: '0/3', full: false, picture: 'emptychip' },
    ],
    [
      'none counted of 3',
      { IsDostrelAccount: true, DostrelChip: { MaxChipsCount: 3 } },
      { text: '0/3', full: false, picture: 'emptychip' },
    ],
    ['a maximum of 0', { IsDostrelAccount: true, DostrelChip: { CurrentChipsCount: 0, MaxChipsCount: 0 } }, undefined],
    [
      'no partner account',
      { IsDostrelAccount: false, DostrelChip: { CurrentChipsCount: 2, MaxChipsCount: 3 } },
      undefined,
    ],
    ['no chips record', { IsDostrelAccount: true }, undefined],
  ])('%s', (_case, row, shown) => {
    expect(chipsOf(row)).toEqual(shown);
  });
});

describe('the points columns', () => {
  it.each([
    ['allTeams', 'Points'],
    ['male', 'MalePoints'],
    ['female', 'FemalePoints'],
  ] as const)('the %s side makes %s bold', (gender, column) => {
    expect(boldColumn(gender)).toBe(column);
  });

  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [12, '12'],
  ])('%s reads %s', (value, text) => {
    expect(pointsText(value)).toBe(text);
  });
});

describe('the layout of the rating', () => {
  // Three of these rows have a header: both first places and the fan in 57th. With a row of 42 and
  // a header of 30 the heights are 72, 72, 42, 42, 72, 42, and the offsets 0, 72, 144, 186, 228,
  // 300.
  const rows = [
    { Position: 1 },
    { Position: 1 },
    { Position: 3 },
    { Position: 4 },
    { Position: 57, IsCurrentUser: true },
    { Position: 58 },
  ];

  it('gives each row its height, a header’s added where one stands above it', () => {
    const layout = ratingItemLayout(rows);
    rows.forEach((row, index) => {
      const header = hasHeaderAbove(row) ? RATING_HEADER_HEIGHT : 0;
      expect(layout(undefined, index).length).toBe(RATING_ROW_HEIGHT + header);
    });
  });

  it('starts each row where the one before it ends', () => {
    const layout = ratingItemLayout(rows);
    expect(layout(undefined, 0).offset).toBe(0);
    // Checking each row against its neighbour leaves no gap or overlap anywhere, provided the
    // first starts at 0.
    for (let index = 1; index < rows.length; index += 1) {
      const before = layout(undefined, index - 1);
      expect(layout(undefined, index).offset).toBe(before.offset + before.length);
    }
  });
});
