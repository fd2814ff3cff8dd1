// A test store whose cache already holds the club's own teams, as the Main tab's start leaves it.
import { matchApi, type TeamDto } from '../api/match';
import { teamsQueries } from '../api/queryBuilders';
import type { AppStore } from '../store';
import { makeTestStore } from './makeTestStore';

export function storeWithOwnTeams(teams: readonly TeamDto[]): AppStore {
  const store = makeTestStore();
  store.dispatch(
    matchApi.util.upsertQueryEntries([{ endpointName: 'teams', arg: teamsQueries.teamFilterQuery, value: [...teams] }]),
  );
  return store;
}
