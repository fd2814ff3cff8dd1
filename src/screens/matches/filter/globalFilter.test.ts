/*
 * Checks that setting the shared filter swaps the whole record and calls the listeners before
 * returning, then covers the team flag filter. The record and the listeners are module state that
 * outlives a test, so a test that registers listeners removes them again; otherwise they would
 * also hear the records of later tests.
 */
import { describe, expect, it } from 'vitest';
import { filterTeamsByShowConditions } from './filterTeams';
import { globalFilter, listenToGlobalFilter, setGlobalFilter, type GlobalMatchesFilter } from './globalFilter';
import { anOwnTeam } from '../../../test/matches';

describe('the shared matches filter', () => {
  it('makes the given record the current one and tells the listeners in registration order', () => {
    const heard: string[] = [];
    const stops = ['first', 'second', 'third'].map((name) =>
      listenToGlobalFilter((filter) => heard.push(`${name}:${String(filter.teamId)}`)),
    );
    const record: GlobalMatchesFilter = { teamId: 4 };
    setGlobalFilter(record);
    // The very object that was passed in is kept, not a copy.
    expect(globalFilter).toBe(record);
    expect(heard).toEqual(['first:4', 'second:4', 'third:4']);
    stops.forEach((stop) => stop());
  });

  it('never calls a listener once it is removed, also when an earlier listener removes it mid-call', () => {
    const heard: string[] = [];
    // Does nothing until the second listener exists: the first one closes over this variable and
    // finds the real stop function in it at call time.
    let stopSecond = () => {};
    const stopFirst = listenToGlobalFilter(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = listenToGlobalFilter(() => heard.push('second'));
    const stopThird = listenToGlobalFilter(() => heard.push('third'));
    setGlobalFilter({ teamId: 1 });
    stopThird();
    setGlobalFilter({ teamId: 2 });
    // In the first pass 'second' is removed before its turn and 'third' is still called; in the
    // next only 'first' is left, and its repeated removal of 'second' has no effect.
    expect(heard).toEqual(['first', 'third', 'first']);
    stopFirst();
  });

  it('drops the fields a new record leaves out', () => {
    setGlobalFilter({ teamId: 1, tournamentId: 2, seasonId: 3 });
    setGlobalFilter({ teamId: 5 });
    expect(globalFilter).toEqual({ teamId: 5 });
  });
});

describe('filterTeamsByShowConditions', () => {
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
    // Team 3 is the only one with both flags, so the list of names must be met in full, not in
    // part.
    expect(filterTeamsByShowConditions(conditions, given).map((team) => team.Id)).toEqual(ids);
  });
});
