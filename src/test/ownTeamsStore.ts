// A test store whose cache already holds the club's own teams, as the Main tab's start leaves it,
// and, when given, the shared matches filter.
import { matchApi, type TeamDto } from '../api/match';
import { teamsQueries } from '../api/queryBuilders';
import type { AppStore } from '../store';
import { MatchesFilterActions, type MatchesFilter } from '../store/slices/matchesFilter';
import { makeTestStore } from './makeTestStore';

export function storeWithOwnTeams(teams: readonly TeamDto[], filter?: MatchesFilter): AppStore {
  const store = makeTestStore();
  store.dispatch(
    matchApi.util.upsertQueryEntries([{ endpointName: 'teams', arg: teamsQueries.teamFilterQuery, value: [...teams] }]),
  );
  if (filter) store.dispatch(MatchesFilterActions.replaceMatchesFilter(filter));
  return store;
}
