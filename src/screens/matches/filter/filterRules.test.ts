/*
 * Runs the filter rules on plain records, with no component or store around them: which
 * tournaments are offered, what a pick makes and what the defaults fill in. The three tournaments
 * below serve the cases of both groups; the rules build new records and leave their input alone,
 * so nothing has to be reset in between. An expected undefined means that the filter stays as it
 * is.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentSeasonsDto } from '../../../api/match';
import {
  defaultSeason,
  defaultTournament,
  offeredTournaments,
  seasonPick,
  teamPick,
  tournamentPick,
} from './filterRules';

/**
 * Both flags are off unless asked for, so a plain item is one that tournament mode leaves out.
 */
const item = (id: number, seasons: number[], table = false, playoff = false): TournamentSeasonsDto => ({
  Tournament: { Id: id, ShowTournamentTable: table, TournamentIsPlayOff: playoff },
  Seasons: seasons.map((season) => ({ Id: season })),
});
/**
 * Season 10 is in two tournaments, and second in the league's list, so a pick that kept the old
 * season would differ from one that takes the first, 20.
 */
const friendly = item(1, [10]);
const league = item(2, [20, 10], true);
/**
 * Has a play-off but no table, so it is offered in tournament mode by the second flag alone.
 */
const cup = item(3, [30], false, true);
const items = [friendly, league, cup];

describe('the filter picks', () => {
  it.each([
    ['the same team', { teamId: 7, tournamentId: 2 }, 7, undefined],
    ['the same team as text', { teamId: 7 }, '7', undefined],
    ['an empty id', { teamId: 7 }, '', undefined],
    ['a new team, dropping tournament and season', { teamId: 7, tournamentId: 2, seasonId: 20 }, 8, { teamId: 8 }],
  ] as const)('team: %s', (_case, filter, id, expected) => {
    // The text '7' counts as team 7 because ids are compared by value.
    expect(teamPick(filter, id)).toEqual(expected);
  });

  it('resets the season to the new tournament’s first, even when the old one is listed there too', () => {
    expect(tournamentPick({ teamId: 1, tournamentId: 1, seasonId: 10 }, items, 2)).toEqual({
      teamId: 1,
      tournamentId: 2,
      seasonId: 20,
    });
  });

  it.each([
    ['an unknown tournament', 9],
    ['the current tournament', 1],
  ])('ignores %s', (_case, id) => {
    // Id 9 matches no item, while id 1 is found but is already the filter's tournament.
    expect(tournamentPick({ teamId: 1, tournamentId: 1, seasonId: 10 }, items, id)).toBeUndefined();
  });

  it('takes a new season and ignores the current one', () => {
    expect(seasonPick({ tournamentId: 2, seasonId: 20 }, 10)).toEqual({ tournamentId: 2, seasonId: 10 });
    expect(seasonPick({ tournamentId: 2, seasonId: 20 }, '20')).toBeUndefined();
  });
});

describe('the filter defaults', () => {
  it('offers only tournaments with a table or a play-off in tournament mode', () => {
    // The friendly has neither flag and drops out; the others keep their order.
    expect(offeredTournaments(items, true).map((entry) => entry.Tournament.Id)).toEqual([2, 3]);
    expect(offeredTournaments(items, false).map((entry) => entry.Tournament.Id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['no tournament', { teamId: 1 }, items, { teamId: 1, tournamentId: 1, seasonId: 10 }],
    [
      'a tournament not offered',
      { teamId: 1, tournamentId: 1, seasonId: 10 },
      [league, cup],
      { teamId: 1, tournamentId: 2, seasonId: 20 },
    ],
    ['an offered tournament', { teamId: 1, tournamentId: 3, seasonId: 99 }, items, undefined],
    ['nothing offered', { teamId: 1 }, [], undefined],
  ] as const)('tournament with %s', (_case, filter, offered, expected) => {
    // Season 99 is not one of the cup's, yet the record stays: only the tournament is checked
    // here.
    expect(defaultTournament(filter, offered)).toEqual(expected);
  });

  it.each([
    ['no season', { tournamentId: 2 }, { tournamentId: 2, seasonId: 20 }],
    ['a season the tournament does not list', { tournamentId: 2, seasonId: 99 }, undefined],
    ['a tournament not offered', { tournamentId: 9 }, undefined],
  ] as const)('season with %s', (_case, filter, expected) => {
    // A season that is set ends the rule before any lookup, so 99 stays; tournament 9 has no
    // offered seasons to take a first one from.
    expect(defaultSeason(filter, items)).toEqual(expected);
  });
});
