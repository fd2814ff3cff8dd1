// The match record and its events as the cache holds them; the about tab requests and polls them.
import { matchApi, matchDetailsApi, type Identifier, type MatchDto, type MatchEventDto } from '../../../api/match';
import { useAppSelector } from '../../../store';

export function useCachedEvents(matchId: Identifier): MatchEventDto[] | undefined {
  return useAppSelector((state) => matchDetailsApi.endpoints.matchEvents.select(matchId)(state).data);
}

export function useCachedMatch(matchId: Identifier): MatchDto | undefined {
  return useAppSelector((state) => matchApi.endpoints.match.select(matchId)(state).data);
}
