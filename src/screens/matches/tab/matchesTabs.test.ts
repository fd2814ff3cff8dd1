/*
 * Checks the pure rules behind the tabs: which are offered, whether a requested index is valid,
 * and which font the titles get. The cases sit on the boundaries of each rule.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentsAndSeasonsDto } from '../../../api/match';
import { obeyedIndex, offeredTabs, tabFontSize } from './matchesTabs';

/**
 * Covers the four combinations of the table and play-off flags; an absent flag counts as not set.
 */
const tournaments: TournamentsAndSeasonsDto = {
  Items: [
    { Tournament: { Id: 1, ShowTournamentTable: true } },
    { Tournament: { Id: 2, TournamentIsPlayOff: true } },
    { Tournament: { Id: 3 } },
    { Tournament: { Id: 4, ShowTournamentTable: true, TournamentIsPlayOff: true } },
  ],
};

describe('the Matches screen’s tabs', () => {
  // The id '2' is text while the tournament's is a number, and they must still match. Index 2
  // alone keeps the table tab for tournament 3.
  it.each([
    ['a table', 1, 0, ['future', 'past', 'table']],
    ['a play-off', '2', 0, ['future', 'past', 'table']],
    ['both', 4, 1, ['future', 'past', 'table']],
    ['neither, on another tab', 3, 1, ['future', 'past']],
    ['neither, while on the table tab', 3, 2, ['future', 'past', 'table']],
    ['an unknown tournament', 9, 0, ['future', 'past']],
  ])('for a tournament with %s', (_case, tournamentId, index, keys) => {
    expect(offeredTabs({ teamId: 1, tournamentId, seasonId: 1 }, tournaments, index)).toEqual(keys);
  });

  // Index 2 needs three offered tabs; with two, the highest valid index is 1.
  it.each([
    [2, ['future', 'past', 'table'], 2],
    [2, ['future', 'past'], undefined],
    [0, ['future', 'past'], 0],
    [undefined, ['future', 'past'], undefined],
  ] as const)('obeys a request for tab %s among %j as %s', (requested, offered, index) => {
    expect(obeyedIndex(requested, offered)).toBe(index);
  });

  it.each([
    [374, 12],
    [375, undefined],
  ])('a window %i wide gives the titles font %s', (width, size) => {
    expect(tabFontSize(width)).toBe(size);
  });
});
