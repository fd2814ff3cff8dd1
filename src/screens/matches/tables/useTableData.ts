// The standings and play-off rounds of one tournament season, for the current ids only.
import { useCallback, useEffect, useMemo } from 'react';
import {
  matchClient,
  useLazyGetPlayoffStagesQuery,
  useLazyTournamentTableQuery,
  type Identifier,
  type PlayoffStageDto,
  type TournamentTableRowDto,
} from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { useTranslation } from '../../../services/language';
import type { QueryError } from '../../../ui/lists';
import { isSet, sameId } from '../filter/filterIds';
import { columnLetters, tableSections, valueKeysOf, type TournamentTableSection } from './tableRules';

export interface TableIds {
  teamId?: Identifier;
  tournamentId?: Identifier;
  seasonId?: Identifier;
}

const NOT_FOUND_TYPE = 'errors.EntityNotFoundException.IMatchDto';

/** The backend's answer that the tournament has no standings. */
export function isTableNotFound(error: unknown): boolean {
  const failure = error as { status?: unknown; data?: { Type?: unknown } } | undefined;
  // Both parts are needed: a 404 of another type remains an ordinary error and does not count as
  // "no standings".
  return failure?.status === 404 && failure.data?.Type === NOT_FOUND_TYPE;
}

/**
 * Loads the standings and the play-off stages with lazy queries and exposes a result only if it
 * was requested for the ids passed in now. Callers get grouped sections ready to draw, plus
 * loading and error state.
 */
export function useTableData({ teamId, tournamentId, seasonId }: TableIds) {
  const { t } = useTranslation();
  const [fetchTable, table] = useLazyTournamentTableQuery();
  const [fetchStages, stages] = useLazyGetPlayoffStagesQuery();
  // `useQueryState` only reads the cache and starts no request, so the team list must be loaded
  // elsewhere.
  const ownTeams = matchClient.teams.useQueryState(teamsQueries.teamFilterQuery);

  const complete = isSet(teamId) && isSet(tournamentId) && isSet(seasonId);
  // Sends nothing until all three ids are set. The promises are dropped on purpose, as results and
  // failures are read from the query state.
  const refetch = useCallback(() => {
    if (!isSet(teamId) || !isSet(tournamentId) || !isSet(seasonId)) return;
    void fetchTable({ tournamentId, seasonId, teamId });
    void fetchStages({ tournamentId, seasonId });
  }, [teamId, tournamentId, seasonId, fetchTable, fetchStages]);
  // `refetch` gets a new identity when an id changes, so this loads on mount and again after each
  // such change.
  useEffect(refetch, [refetch]);

  const args = table.originalArgs;
  // After an id change there is a render before the effect sends the new request, and the lazy
  // query still describes the old one. Comparing its arguments keeps the previous table from
  // showing under the new ids.
  const forTheseIds =
    complete &&
    args !== undefined &&
    sameId(args.teamId, teamId) &&
    sameId(args.tournamentId, tournamentId) &&
    sameId(args.seasonId, seasonId);
  const stageArgs = stages.originalArgs;
  // The team is left out of this check because stages are requested by tournament and season
  // alone.
  const stagesForTheseIds =
    complete &&
    stageArgs !== undefined &&
    sameId(stageArgs.tournamentId, tournamentId) &&
    sameId(stageArgs.seasonId, seasonId);

  const rows: TournamentTableRowDto[] | undefined = forTheseIds ? table.currentData : undefined;
  // An earlier error is hidden while a retry is running.
  const tableError: QueryError | undefined = forTheseIds && !table.isFetching ? table.error : undefined;
  const rawTableError: unknown = forTheseIds && !table.isFetching ? table.error : undefined;
  const visibleStages: PlayoffStageDto[] = useMemo(
    () => (stagesForTheseIds ? (stages.currentData ?? []).filter((stage) => !stage.IsHidden) : []),
    [stagesForTheseIds, stages.currentData],
  );

  // Standings rows are matched by the team's `InStatId`, not by the `Id` used in the filter. If
  // the team is not in the cached list this is undefined, and no row is highlighted.
  const highLightTeamId = ownTeams.data?.find((team) => sameId(team.Id, teamId))?.InStatId;
  const sections: TournamentTableSection[] = useMemo(() => {
    if (!rows || rows.length === 0) return [];
    const letters = columnLetters(valueKeysOf(rows[0]), (key) => t(key));
    return tableSections(rows, highLightTeamId, { team: t('tableHeaders.team'), values: letters });
  }, [rows, highLightTeamId, t]);

  // Incomplete ids count as loading, as does the first render before any request is sent. A failed
  // request ends loading, which lets the error through.
  const isLoading = !complete || !forTheseIds || table.isFetching || (table.isLoading && !rows);
  return {
    sections,
    visibleStages,
    stagesSucceeded: stagesForTheseIds && stages.isSuccess && !stages.isFetching,
    isLoading,
    isFetching: table.isFetching && stages.isFetching,
    tableError,
    notFound: isTableNotFound(rawTableError),
    refetch,
  };
}
