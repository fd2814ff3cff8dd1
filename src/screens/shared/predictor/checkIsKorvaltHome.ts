// Whether the home side of a match is one of the club's own teams, as the cached team list says.
// It reads the cache without asking, so it may be called while a card draws; with nothing cached
// the answer is no, and the odds mark the guest side as the club's.
import type { MatchDto } from '../../../api/match';
import { matchApi } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { store, type RootState } from '../../../store';

const selectOwnTeams = matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery);

export function checkIsKorvaltHome(match: Pick<MatchDto, 'HomeTeam'>, state: RootState = store.getState()): boolean {
  const homeId = match.HomeTeam?.Id;
  if (homeId === undefined || homeId === null) return false;
  // Ids are compared by value: a number equals its decimal text.
  return (selectOwnTeams(state).data ?? []).some((team) => String(team.Id) === String(homeId));
}
