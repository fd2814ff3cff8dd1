/*
 * Checks which teams remain for no flag, one flag and several flags, and that a missing team list
 * gives an empty result.
 */
import { describe, expect, it } from 'vitest';
import { filterTeamsByShowConditions } from './filterTeams';
import { anOwnTeam } from '../../../test/matches';

describe('filterTeamsByShowConditions', () => {
  // Each of the first two teams has one of the two flags, so asking for both leaves team 3 alone.
  const shown = anOwnTeam({ Id: 1, DisplayMatchesOnTheSite: true, DisplayTeamInTheMedia: false });
  const hidden = anOwnTeam({ Id: 2, DisplayMatchesOnTheSite: false, DisplayTeamInTheMedia: true });
  const both = anOwnTeam({ Id: 3, DisplayMatchesOnTheSite: true, DisplayTeamInTheMedia: true });
  const teams = [shown, hidden, both];

  it.each([
    ['no names and no teams', undefined, undefined, []],
    ['no names', undefined, teams, [1, 2, 3]],
    ['no teams', 'DisplayMatchesOnTheSite', null, []],
    ['one name', 'DisplayMatchesOnTheSite', teams, [1, 3]],
    ['a list of names', ['DisplayMatchesOnTheSite', 'DisplayTeamInTheMedia'], teams, [3]],
  ] as const)('with %s', (_case, conditions, given, ids) => {
    // Comparing ids in sequence also checks that the given order is kept.
    expect(filterTeamsByShowConditions(conditions, given).map((team) => team.Id)).toEqual(ids);
  });
});
