/*
 * Picks the team and tournament the Main tab's standings start from and hands them to
 * TournamentTableTabs as a filter held here. The own-teams query gives the first team's id, that
 * id lets the tournaments query run, and the first tournament in its answer fills the filter. A
 * skeleton stands in while the tournaments load for the first time; with no team or no tournament
 * nothing is drawn.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnTeamsQuery, useTournamentsQuery } from '../../../api/match';
import { AppSkeleton } from '../../../ui/layouts/AppSkeleton';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { isSet, sameId } from '../filter/filterIds';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';
import { TournamentTableTabs } from './TournamentTableTabs';

function ShortTablesSkeleton() {
  return (
    <View testID="matches.shortTables.skeleton">
      <View style={styles.row}>
        <AppSkeleton width={220} height={22} style={styles.titleBox} />
        <AppSkeleton width={220} height={22} style={styles.titleBox} />
      </View>
      <AppSkeleton width={270} height={4} style={styles.indicator} />
      <View style={styles.spread}>
        <AppSkeleton width={60} height={14} style={styles.small} />
        <View style={styles.row}>
          <AppSkeleton width={14} height={14} style={styles.small} />
          <AppSkeleton width={14} height={14} style={styles.small} />
        </View>
      </View>
      {[0, 1, 2, 3].map((line) => (
        <AppSkeleton key={line} width={windowWidth} height={32} style={styles.line} />
      ))}
    </View>
  );
}

/** The Main tab's standings: short tables of the club's first team, kept apart from the shared filter. */
export function ShortTournamentTable() {
  const firstTeamId = useOwnTeamsQuery().data?.[0]?.Id;
  // Nothing is asked until the team id is known. A skipped query does not count as loading, so
  // during that wait the component draws nothing instead of the skeleton.
  const tournaments = useTournamentsQuery(isSet(firstTeamId) ? firstTeamId : skipToken);

  const [manualFilter, setManualFilter] = useState<MatchesFilter>();
  const firstItem = tournaments.data?.Items[0];
  const firstTournamentId = firstItem?.Tournament.Id;
  // Replaced only when the first tournament changes: a refresh with the same one keeps the tables.
  if (isSet(firstTeamId) && firstItem && !sameId(manualFilter?.tournamentId, firstTournamentId)) {
    // State is set during render, so React runs this component again before drawing its children.
    // The condition has to turn false once the ids match, or the render would repeat without end.
    setManualFilter({
      teamId: firstTeamId,
      tournamentId: firstTournamentId,
      seasonId: firstItem.Seasons?.[0]?.Id ?? '',
    });
  }

  // True only while the first answer is awaited, so a later refresh does not bring the skeleton
  // back.
  if (tournaments.isLoading) return <ShortTablesSkeleton />;
  if (!manualFilter || !isSet(firstTeamId)) return null;
  return <TournamentTableTabs manualFilter={manualFilter} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  titleBox: { marginHorizontal: 16, borderRadius: 8 },
  indicator: { marginTop: CommonSizes.spacing.extraSmall, borderRadius: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: CommonSizes.spacing.medium },
  small: { marginHorizontal: 16, borderRadius: 4 },
  line: { marginBottom: 2 },
});
