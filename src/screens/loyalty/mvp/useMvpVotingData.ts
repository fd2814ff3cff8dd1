// The voting's data as every block of the voting page reads it: one cache entry, asked for again on
// opening, on a pull and after every vote answer.
import { useCallback } from 'react';
import { matchVotingsApi, type MvpVotingDataDto } from '../../../api/match';
import { useMount } from '../../../ui/controls';
import type { QueryError } from '../../../ui/lists/queryErrors';

export interface MvpVotingData {
  data: MvpVotingDataDto | undefined;
  error: QueryError | undefined;
  /** A request is on its way. */
  isFetching: boolean;
  /** The first answer has not come yet. */
  isLoading: boolean;
  reload: () => void;
}

export function useMvpVotingData(votingId: string): MvpVotingData {
  const [load, { isFetching }] = matchVotingsApi.useLazyVotingDataQuery();
  const cached = matchVotingsApi.endpoints.votingData.useQueryState(votingId);
  const reload = useCallback(() => {
    void load(votingId);
  }, [load, votingId]);
  // Asked for as the page opens, also over a cached entry: the vote may have been cast elsewhere.
  useMount(reload);
  return {
    data: cached.data,
    error: cached.data ? undefined : cached.error,
    isFetching: isFetching || cached.isFetching,
    isLoading: cached.data === undefined && cached.error === undefined,
    reload,
  };
}
