/*
 * Pins how the kind of an MVP voting is told, once from a kind word and once from the fields of a
 * voting row.
 */
import { describe, expect, it } from 'vitest';
import { mvpKindOfRow, mvpTypePrefixChecker } from './mvpKinds';

describe('mvpTypePrefixChecker', () => {
  // Words must match whole and in case: 'MVP' and 'mvp_matches' set no flag, though the latter
  // begins with 'mvp_match'.
  it.each([
    ['mvp_season', { isSeasonMVP: true, isMonthMVP: false, isMatchMVP: false, isMVP: true }],
    ['mvp', { isSeasonMVP: false, isMonthMVP: true, isMatchMVP: false, isMVP: true }],
    ['mvp_match', { isSeasonMVP: false, isMonthMVP: false, isMatchMVP: true, isMVP: true }],
    ['MVP', { isSeasonMVP: false, isMonthMVP: false, isMatchMVP: false, isMVP: false }],
    ['mvp_matches', { isSeasonMVP: false, isMonthMVP: false, isMatchMVP: false, isMVP: false }],
    [undefined, { isSeasonMVP: false, isMonthMVP: false, isMatchMVP: false, isMVP: false }],
  ])('reads %j exactly', (kind, flags) => {
    expect(mvpTypePrefixChecker('v-1', kind)).toEqual({ ...flags, votingId: 'v-1' });
  });
});

describe('mvpKindOfRow', () => {
  // The first row sets all three fields and still reads as season, so the order of the checks
  // matters; null, '' and undefined count as unset.
  it.each([
    [{ SeasonId: 4, Month: '2024-05-15', MatchId: 9 }, 'season'],
    [{ Month: '2024-05-15', MatchId: 9 }, 'month'],
    [{ MatchId: 9 }, 'match'],
    [{ SeasonId: null, Month: '', MatchId: undefined }, undefined],
  ])('tells %j a voting of the %s', (row, kind) => {
    expect(mvpKindOfRow(row)).toBe(kind);
  });
});
