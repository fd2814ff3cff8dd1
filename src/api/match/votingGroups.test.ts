/*
 * Checks which voting is picked for each kind when votings are grouped by the members they carry.
 * The fixtures are shared by the rows and compared by content, so each has its own `Id` to tell
 * which one was picked.
 */
import { describe, expect, it } from 'vitest';
import type { MvpVotingDto } from './records/mvp';
import { groupActiveVotings } from './votingGroups';

const month: MvpVotingDto = { Id: 1, Month: '2024-05-10T12:00:00' };
/**
 * Listed ahead of the earlier month in its row, so the expected pick shows that list order
 * decides, not the date.
 */
const laterMonth: MvpVotingDto = { Id: 2, Month: '2024-06-10T12:00:00' };
const match: MvpVotingDto = { Id: 3, MatchId: 40 };
const season: MvpVotingDto = { Id: 'b3a1c7de-0000-4000-8000-000000000004', SeasonId: 7 };
const seasonInMonth: MvpVotingDto = { Id: 5, SeasonId: 7, Month: '2024-05-10T12:00:00' };

describe('the active votings by kind', () => {
  it.each<[string, MvpVotingDto[] | undefined, ReturnType<typeof groupActiveVotings>]>([
    ['one of each kind', [match, season, month], { month, match, season }],
    ['the first of two month votings', [laterMonth, month], { month: laterMonth }],
    [
      'a voting that names a season and a month for both',
      [seasonInMonth],
      { month: seasonInMonth, season: seasonInMonth },
    ],
    ['none for a list that names no kind', [{ Id: 6, Month: null, MatchId: null, SeasonId: null }], {}],
    ['none for no list', undefined, {}],
  ])('picks %s', (_case, votings, groups) => {
    // The spread fills in undefined for the kinds a row leaves out, so a voting picked for an
    // unexpected kind fails the row.
    expect(groupActiveVotings(votings)).toEqual({ month: undefined, match: undefined, season: undefined, ...groups });
  });
});
