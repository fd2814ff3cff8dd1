import { skipToken } from '@reduxjs/toolkit/query';
import { matchApi, type MatchDto } from '../../../api/match';
import { isId } from '../../../api/odata';

/** The match record of a match voting, asked for when the page opens and whenever the match changes. */
export function useLoadMvpData({ getMatchQuery }: { getMatchQuery?: string | null }): {
  fetchedMatchData: MatchDto | undefined;
} {
  const match = matchApi.useMatchQuery(isId(getMatchQuery) ? getMatchQuery : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  return { fetchedMatchData: match.data ?? undefined };
}
