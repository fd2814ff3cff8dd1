/*
 * Checks how a score is coloured and written, where the state of the match comes before its
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { scoreLook, scoreNumber } from './scoreColours';

const M = 'main';
const S = 'secondaryText';

describe('scoreLook', () => {
  // The future match carries a 1:0 that must not show through, and a live 0:2 lights all three
  // parts although the guests lead.
  it.each([
    ['a future match', { Home: 1, Guest: 0 }, false, true, [S, S, S]],
    ['a live match', { Home: 0, Guest: 2 }, true, false, [M, M, M]],
    ['a home win 1:0', { Home: 1, Guest: 0 }, false, false, [M, M, S]],
    ['a guest win 0:3', { Home: 0, Guest: 3 }, false, false, [S, M, M]],
    ['a draw 2:2', { Home: 2, Guest: 2 }, false, false, [M, S, M]],
    ['a past match without a score', null, false, false, [S, S, S]],
  ] as const)('colours %s home, colon, guest as %j', (_case, score, isLive, isFuture, [home, colon, guest]) => {
    expect(scoreLook(score, isLive, isFuture)).toEqual({ home, colon, guest });
  });
});

describe('scoreNumber', () => {
  // 0 is a real score, so a plain truthiness test would wrongly write it as a dash.
  it.each([
    [2, false, '2'],
    [0, false, '0'],
    [null, false, '-'],
    [3, true, '-'],
  ])('writes %s (future %s) as %s', (value, isFuture, text) => {
    expect(scoreNumber(value, isFuture)).toBe(text);
  });
});
