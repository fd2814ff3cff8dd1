/*
 * Keeps the shared matches filter filled in and draws its three drop-downs. Data flows in a
 * circle: the filter's team id triggers a request for its tournaments, the answer yields default
 * choices, and these replace the filter in the store, which renders the bar again. User picks go
 * through the same replacement. The bar draws nothing until the teams and a first tournament list
 * have loaded, but its effects already run by then. Readiness and errors are reported to the
 * parent through callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchClient, useLazyTeamsQuery, useLazyTournamentsQuery, type Identifier } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { SeparatorVertical } from '../../../ui/controls/separators';
import { FilterItem } from '../../../ui/controls/small';
import type { QueryError } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { filterTeamsByShowConditions } from './filterTeams';
import {
  defaultSeason,
  defaultTournament,
  offeredSeasons,
  offeredTournaments,
  seasonPick,
  teamPick,
  tournamentPick,
} from './filterRules';
import { isSet, sameId } from './filterIds';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';
import { useMatchesFilter, useReplaceMatchesFilter } from './useMatchesFilter';

/**
 * A report without an error is sent too, on mount and once an error has gone, so the parent can
 * clear its message.
 */
export interface FilterErrorReport {
  error?: QueryError;
  refetch: () => void;
}

export interface FilterProps {
  /** Team flag names, such as "DisplayMatchesOnTheSite". */
  showTeamConditions?: string | readonly string[];
  /** Offers only the tournaments that have a table or a play-off. */
  isTournamentFilter?: boolean;
  /**
   * Called when the bar first becomes ready and again on each team pick that changes the filter,
   * so it must bear repeated calls.
   */
  onFilterReady?: (ready: true) => void;
  onFilterError?: (report: FilterErrorReport) => void;
  testID?: string;
}

/** The row of team, tournament and season drop-downs over a match list; it fills in the defaults. */
export function Filter({
  showTeamConditions,
  isTournamentFilter = false,
  onFilterReady,
  onFilterError,
  testID = 'matches.filter.bar',
}: FilterProps) {
  const colors = useThemeColors();
  const filter = useMatchesFilter();
  const replaceFilter = useReplaceMatchesFilter();
  // The pick and default rules return undefined when nothing should change, and the store is then
  // left alone.
  const replaceWith = useCallback(
    (next: MatchesFilter | undefined) => {
      if (next) replaceFilter(next);
    },
    [replaceFilter],
  );
  // Reads the stored team list without requesting it; this component asks for the teams only
  // through refetch.
  const ownTeams = matchClient.teams.useQueryState(teamsQueries.teamFilterQuery);
  const [refetchTeams] = useLazyTeamsQuery();
  const [fetchTournaments, tournaments] = useLazyTournamentsQuery();

  const teams = useMemo(
    () => filterTeamsByShowConditions(showTeamConditions, ownTeams.data),
    [showTeamConditions, ownTeams.data],
  );
  // An empty list counts as loaded; only missing data doesn't.
  const teamsLoaded = ownTeams.data !== undefined;
  // Only the answer for the filter's team decides defaults; the last answer of any team still counts
  // for readiness while a new team's list loads.
  const currentItems = sameId(tournaments.originalArgs, filter.teamId) ? tournaments.currentData?.Items : undefined;
  const offered = useMemo(
    () => offeredTournaments(currentItems, isTournamentFilter),
    [currentItems, isTournamentFilter],
  );
  // Stays true after the first successful answer, so the bar doesn't vanish while another team's
  // list loads. Setting state during render is allowed here only because the condition turns false
  // at once; without it the render would loop.
  const [hadTournaments, setHadTournaments] = useState(false);
  if (!hadTournaments && tournaments.isSuccess) setHadTournaments(true);
  const ready = teamsLoaded && hadTournaments;

  // Whenever the team changes, its tournaments are asked for.
  useEffect(() => {
    if (isSet(filter.teamId)) void fetchTournaments(filter.teamId);
  }, [filter.teamId, fetchTournaments]);

  // The ref holds the parent's latest callback, so a new function on each render doesn't repeat
  // the report. The effect that fills it must stay above the one that reads it, since effects run
  // in order.
  const readyReport = useRef(onFilterReady);
  useEffect(() => {
    readyReport.current = onFilterReady;
  });
  useEffect(() => {
    if (ready) readyReport.current?.(true);
  }, [ready]);

  const pickTeam = useCallback(
    (teamId: Identifier) => {
      const next = teamPick(filter, teamId);
      if (!next) return;
      // Ready stays true when the team changes, so its effect would not fire again; the report is
      // made here, before the filter changes.
      readyReport.current?.(true);
      replaceFilter(next);
    },
    [filter, replaceFilter],
  );
  // Looks the tournament up only in the answer for the current team. While that is loading the
  // list is empty.
  const pickTournament = useCallback(
    (tournamentId: Identifier) => replaceWith(tournamentPick(filter, currentItems ?? [], tournamentId)),
    [filter, currentItems, replaceWith],
  );
  const pickSeason = useCallback(
    (seasonId: Identifier) => replaceWith(seasonPick(filter, seasonId)),
    [filter, replaceWith],
  );

  // Defaults: the first offered team, then the first offered tournament with its first season.
  const firstTeamId = teams[0]?.Id;
  // Runs until a team is set. If no team meets the conditions the first id is undefined and the
  // filter stays empty.
  useEffect(() => {
    if (!isSet(filter.teamId) && teamsLoaded && firstTeamId !== undefined) pickTeam(firstTeamId);
  }, [filter.teamId, teamsLoaded, firstTeamId, pickTeam]);
  // Waits for the current team's own list, so a tournament of the previous team is never chosen as
  // the default. The season rule is asked only if the tournament rule has nothing to change. Each
  // replacement runs this effect again, so both rules must return nothing for a settled filter, or
  // it would never stop.
  useEffect(() => {
    if (!currentItems) return;
    replaceWith(defaultTournament(filter, offered) ?? defaultSeason(filter, offered));
  }, [filter, currentItems, offered, replaceWith]);

  const refetch = useCallback(() => {
    void refetchTeams(teamsQueries.teamFilterQuery);
    if (isSet(filter.teamId)) void fetchTournaments(filter.teamId);
  }, [refetchTeams, fetchTournaments, filter.teamId]);
  // An error of the team list hides one of the tournaments, which can't be used without a team
  // anyway.
  const error: QueryError | undefined = ownTeams.error ?? tournaments.error;
  const errorReport = useRef(onFilterError);
  useEffect(() => {
    errorReport.current = onFilterError;
  });
  // The refetch function is rebuilt when the team id changes, so the parent is then given the new
  // one, even if the error is the same.
  useEffect(() => {
    errorReport.current?.({ error, refetch });
  }, [error, refetch]);

  // This return must stay below all the hooks. The effects above run even when nothing is drawn,
  // and they fetch the list that makes the bar ready.
  if (!ready) return null;
  // After a change of team, tournament and season show as loading until that team's own answer is
  // there.
  const choicesLoading = ownTeams.isFetching || !currentItems;
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID={testID}>
      <FilterItem
        testID={`${testID}.team`}
        values={teams}
        currentValue={filter.teamId}
        onPress={pickTeam}
        isLoading={ownTeams.isLoading}
      />
      <SeparatorVertical />
      <View style={styles.shrinking}>
        <FilterItem
          testID={`${testID}.tournament`}
          values={offered.map((item) => item.Tournament)}
          currentValue={filter.tournamentId}
          onPress={pickTournament}
          isLoading={choicesLoading}
        />
      </View>
      <SeparatorVertical />
      <FilterItem
        testID={`${testID}.season`}
        values={offeredSeasons(offered, filter.tournamentId)}
        currentValue={filter.seasonId}
        onPress={pickSeason}
        isLoading={choicesLoading}
      />
    </View>
  );
}

/**
 * Only the tournament box may shrink, so a long tournament name gives way to the team and the
 * season.
 */
const styles = StyleSheet.create({
  row: {
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: CommonSizes.spacing.medium,
    marginVertical: CommonSizes.spacing.mediumPlus,
  },
  shrinking: { flexShrink: 1 },
});
