/*
 * Pins down the arithmetic behind the statistics bars and the reading of loosely typed values,
 * then the two combined into rows. The functions are pure, so plain objects stand for the server's
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { barShares, statisticRowsOf, statisticValue } from './statisticRows';

describe('barShares', () => {
  // Each side owns half the track, so 100 against 0 fills 50. For 3 against 1 the sum is 4, giving
  // 150 / 4 = 37.5 and 50 / 4 = 12.5. The double zero would otherwise divide by zero.
  it.each([
    [58, 42, 29, 21],
    [50, 50, 25, 25],
    [100, 0, 50, 0],
    [0, 0, 0, 0],
    [3, 1, 37.5, 12.5],
  ])('%d against %d gives bars of %d % and %d % of the track', (home, guest, left, right) => {
    expect(barShares(home, guest)).toEqual({ left, right });
  });
});

describe('statisticValue', () => {
  it.each([
    [55.5, 55.5],
    ['7', 7],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('reads %j as %d', (value, number) => {
    expect(statisticValue(value)).toBe(number);
  });
});

describe('statisticRowsOf', () => {
  // The guest keys come in another order on purpose: values must be paired by key, not by place.
  it('gives the home keys in order without the team, each with the guest value of the same key', () => {
    const rows = statisticRowsOf({
      HomeTeam: { Team: { Id: 1 }, BallPossession: 58, Shots: '7', Corners: null },
      GuestTeam: { Team: { Id: 2 }, Shots: 3, BallPossession: '42', Corners: 2 },
    });
    expect(rows).toEqual([
      { name: 'BallPossession', leftValue: 58, rightValue: 42 },
      { name: 'Shots', leftValue: 7, rightValue: 3 },
      { name: 'Corners', leftValue: 0, rightValue: 2 },
    ]);
  });

  it.each([undefined, null, {}])('gives no rows for %j', (result) => {
    expect(statisticRowsOf(result)).toEqual([]);
  });
});
