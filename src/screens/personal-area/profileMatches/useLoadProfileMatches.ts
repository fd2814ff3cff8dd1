// The visited matches' data: the seasons (asked once per opening, the last one listed first), the
// season chosen, and its matches in pages of 10.
import { useEffect, useMemo, useRef, useState } from 'react';
import { matchOrdersApi, type SeasonDto, type VisitedMatchDto } from '../../../api/match';
import type { Identifier } from '../../../api/match/records';
import { useInfiniteQuery } from '../../../ui/lists/useInfiniteQuery';
import type { PagedQuery } from '../../../ui/query';

const PAGE_SIZE = 10;

const NO_SEASONS: readonly SeasonDto[] = [];

export function useLoadProfileMatches() {
  const seasons = matchOrdersApi.endpoints.visitedMatchesSeasons.useQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const list = seasons.currentData ?? NO_SEASONS;
  const [chosen, setChosen] = useState<Identifier | undefined>(undefined);
  // The first season is selected once the seasons are in; a choice holds while it is still listed.
  const selectedSeason = list.some((season) => season.Id === chosen) ? chosen : list[0]?.Id;

  const getParams = useMemo(
    () => (page: number) => ({ Page: page, PageSize: PAGE_SIZE, SeasonId: selectedSeason ?? '' }),
    [selectedSeason],
  );
  const skip = selectedSeason === undefined;
  const matches = useInfiniteQuery(matchOrdersApi.endpoints.visitedMatches, { getParams, skip, pageSize: PAGE_SIZE });
  // Another season starts the list again from its first page, in place of the last season's.
  const wasActive = useRef(false);
  const { refresh } = matches;
  useEffect(() => {
    if (wasActive.current && !skip) refresh();
    wasActive.current = !skip;
    // Only a change of season starts it again; `refresh` changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getParams, skip]);

  const selectSeason = (id: Identifier) => {
    if (id !== selectedSeason) setChosen(id);
  };
  const seasonsFailed = seasons.isError && !seasons.isFetching;
  // Pulling or retrying asks for the seasons again when they failed, else for the season's first page.
  const reload = () => (seasons.isError ? void seasons.refetch() : refresh());

  const shown: PagedQuery<VisitedMatchDto> = seasonsFailed
    ? { data: [], error: seasons.error, isFetching: false, isSuccess: false, refresh: reload }
    : {
        ...matches,
        data: matches.data,
        // Nothing is asked before a season is chosen: the spinner while the seasons load.
        isLoading: matches.isLoading || (skip && seasons.isFetching),
        isSuccess: skip ? !seasons.isFetching : matches.isSuccess,
        refresh: reload,
      };
  return {
    seasons: { list, isLoading: seasons.isFetching, refetch: seasons.refetch },
    selectedSeason,
    selectSeason,
    matches: shown,
  };
}
