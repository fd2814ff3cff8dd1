// The pure rules of the shared matches filter's ids; the filter itself lives in the store
// (store/slices/matchesFilter).
import type { Identifier } from '../../../api/match';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';

/** Ids compare by value: a number equals its decimal text. */
export const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);

export const isSet = (id: Identifier | null | undefined): id is Identifier => id != null && id !== '';

/** Whether the record names a team, a tournament and a season. */
export const isComplete = (filter: MatchesFilter): filter is Required<MatchesFilter> =>
  isSet(filter.teamId) && isSet(filter.tournamentId) && isSet(filter.seasonId);
