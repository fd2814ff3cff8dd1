// The record a card shows: the match query's cached one for the same match when there is one, so
// that every card follows what the match screen loads and polls, else the one it was given.
import type { MatchDto } from '../../../api/match';
import { matchApi } from '../../../api/match';
import { useAppSelector } from '../../../store';
import type { RootState } from '../../../store';

/** The id's forms a cache entry may be keyed by: a number equals its decimal text. */
function idForms(id: MatchDto['Id']): MatchDto['Id'][] {
  const text = String(id);
  return /^\d+$/.test(text) ? [id, text, Number(text)] : [id];
}

function cachedMatch(state: RootState, id: MatchDto['Id']): MatchDto | undefined {
  for (const form of idForms(id)) {
    const data = matchApi.endpoints.match.select(form)(state).data;
    if (data) return data;
  }
  return undefined;
}

export function useShownMatch(match: MatchDto): MatchDto {
  return useAppSelector((state) => cachedMatch(state, match.Id)) ?? match;
}
