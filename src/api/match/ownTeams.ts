// The club's own teams, which the Main tab, its slider and its tables all read: one cache entry.
import { teamFilterQuery } from '../queryBuilders/ownTeamsQuery';
import { matchApi } from './matchApi';

/** The own teams through the teams list's generated hook, asked once for every reader. */
export function useOwnTeamsQuery() {
  return matchApi.useTeamsQuery(teamFilterQuery);
}
