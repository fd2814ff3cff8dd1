/*
 * Loads up to four person lists and merges them into the squad's sections. An effect sends the
 * queries through lazy hooks, and each answer then flows with the position ids into
 * `teamSections`. The returned state is that of the players query, so its loading and error flags
 * say nothing of coaches or staff.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useLazyCoachesQuery, useLazyPlayersQuery, useLazyStaffQuery } from '../../../api/match';
import type { OdataParams } from '../../../api/odata';
import { useAmpluaList } from './useAmpluaList';
import { teamSections, type SortIterator, type TeamSection } from './teamSections';

/**
 * A query left out is not sent, and its list stays out of the sections.
 */
export interface TeamQueries {
  customPlayerOdata?: OdataParams;
  customCoachesOdata?: OdataParams;
  customOrdinalOdata?: OdataParams;
  customMedicalOdata?: OdataParams;
}

export interface LoadTeamInfoArgs extends TeamQueries {
  sortIterator?: SortIterator;
}

/** Sends the given person queries and gives the players query's state with the squad's sections. */
export function useLoadTeamInfo({ sortIterator, ...queries }: LoadTeamInfoArgs) {
  const { customPlayerOdata, customCoachesOdata, customOrdinalOdata, customMedicalOdata } = queries;
  const ampluaIds = useAmpluaList();
  const [fetchPlayers, players] = useLazyPlayersQuery();
  const [fetchCoaches, coaches] = useLazyCoachesQuery();
  // Two instances of one hook, so each staff kind keeps its own result.
  const [fetchOrdinal, ordinal] = useLazyStaffQuery();
  const [fetchMedical, medical] = useLazyStaffQuery();

  // The query objects are compared by reference: a caller that builds them anew at each render
  // gets a new `refetch` each time, and the effect below sends the requests again.
  const refetch = useCallback(() => {
    if (customPlayerOdata) void fetchPlayers(customPlayerOdata);
    if (customCoachesOdata) void fetchCoaches(customCoachesOdata);
    if (customOrdinalOdata) void fetchOrdinal(customOrdinalOdata);
    if (customMedicalOdata) void fetchMedical(customMedicalOdata);
  }, [
    customPlayerOdata,
    customCoachesOdata,
    customOrdinalOdata,
    customMedicalOdata,
    fetchPlayers,
    fetchCoaches,
    fetchOrdinal,
    fetchMedical,
  ]);
  useEffect(refetch, [refetch]);

  // Each result counts only while its query is given, which drops people left over from a query
  // since withdrawn.
  const data: TeamSection[] = useMemo(
    () =>
      teamSections(
        ampluaIds,
        [
          customPlayerOdata && players.data,
          customCoachesOdata && coaches.data,
          customOrdinalOdata && ordinal.data,
          customMedicalOdata && medical.data,
        ],
        sortIterator,
      ),
    [
      ampluaIds,
      customPlayerOdata,
      customCoachesOdata,
      customOrdinalOdata,
      customMedicalOdata,
      players.data,
      coaches.data,
      ordinal.data,
      medical.data,
      sortIterator,
    ],
  );
  // `data` must follow the spread, or the plain player list would replace the sections.
  return { ...players, data, refetch };
}
