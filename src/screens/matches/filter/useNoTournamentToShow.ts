import { matchClient } from '../../../api/match';
import { isSet } from './filterIds';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';

/**
 * Whether the filter's team is known to have no tournament to show: its tournament list has arrived
 * and the filter still holds no tournament or season. Until the list arrives, the answer is no.
 */
export function useNoTournamentToShow(filter: MatchesFilter): boolean {
  const teamId = filter.teamId;
  const tournaments = matchClient.tournaments.useQueryState(teamId ?? '', { skip: !isSet(teamId) });
  const listArrived = tournaments.data !== undefined && !tournaments.isFetching;
  return isSet(teamId) && listArrived && (!isSet(filter.tournamentId) || !isSet(filter.seasonId));
}
