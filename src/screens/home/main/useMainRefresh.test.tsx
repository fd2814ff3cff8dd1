/*
 * Checks the reload sequence of the Main page by running the refresh hook against a test store
 * with its lazy queries replaced by recorders. The recorders and the fake section handles push
 * into one shared list, so the order of calls across queries and handles can be compared directly.
 * That list is module state and has to be emptied between tests.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { matchApi } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { makeTestStore } from '../../../test/makeTestStore';
import { anOwnTeam } from '../../../test/matches';
import { useMainRefresh } from './useMainRefresh';

/**
 * Hoisted because the mock factories below run before ordinary module constants exist.
 */
const { steps, recorder } = vi.hoisted(() => {
  const recorded: string[] = [];
  return {
    steps: recorded,
    // Returns a one-element array because the hook destructures its trigger from a tuple. A call
    // with 7 records "tournaments:7"; a missing argument is recorded as null.
    recorder: (name: string) => () => [(arg?: unknown) => recorded.push(`${name}:${JSON.stringify(arg ?? null)}`)],
  };
});
vi.mock('../../../api/match', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useLazyTeamsQuery: recorder('teams'),
  useLazyActiveVotingsQuery: recorder('votings'),
  useLazyTournamentsQuery: recorder('tournaments'),
}));
vi.mock('../../../api/media', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useLazyMediaQuery: recorder('news'),
}));

beforeEach(() => {
  // Emptied in place: the recorders keep hold of this same array.
  steps.length = 0;
});

function refreshWith(teams: ReturnType<typeof anOwnTeam>[], handles: boolean) {
  const store = makeTestStore();
  // The teams go straight into the query cache, where the refresh looks up the first team; the
  // mocked fetch stores nothing.
  store.dispatch(
    matchApi.util.upsertQueryEntries([{ endpointName: 'teams', arg: teamsQueries.teamFilterQuery, value: teams }]),
  );
  const slider = { current: handles ? { refetch: () => steps.push('slider') } : null };
  const stories = { current: handles ? { refetchStories: () => steps.push('stories') } : null };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useMainRefresh({ slider, stories }), { wrapper });
  act(() => result.current());
  // Drops the argument, so "tournaments:7" becomes "tournaments".
  return steps.map((step) => step.split(':')[0]);
}

describe('the Main page’s refresh', () => {
  it('reloads the slider, the teams, the news, the votings, the first team’s tournaments and the stories, in order', () => {
    expect(refreshWith([anOwnTeam({ Id: 7 }), anOwnTeam({ Id: 8 })], true)).toEqual([
      'slider',
      'teams',
      'news',
      'votings',
      'tournaments',
      'stories',
    ]);
    // Of teams 7 and 8 the first one's id must be passed on, which the names alone do not show.
    expect(steps).toContain('tournaments:7');
  });

  it('skips the tournaments without a first team, and the sections that are not on the page', () => {
    expect(refreshWith([], false)).toEqual(['teams', 'news', 'votings']);
  });
});
