/*
 * Draws the short standings as swipeable tabs inside a block whose height follows the table on
 * show. The tournaments answer is narrowed to those with a table, and each becomes a route keyed
 * by its id as a string. Every table reports its row count under that same key, the pager reports
 * the index on show, and the two together pick the height.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTournamentsQuery, type Identifier } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { CupTabBarScrollable, TabsMargined, type TabRoute } from '../../../ui/tabs';
import { getLocalizedValue } from '../../../ui/typography/getLocalizedValue';
import { isSet } from '../filter/filterIds';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';
import { SingleTournamentTable } from '../tables/SingleTournamentTable';
import { shortTablesHeight } from './shortHeights';

export interface TournamentTableTabsProps {
  manualFilter: MatchesFilter;
}

/** A tab per tournament of the club's team that shows a table, each a short table around the club. */
export function TournamentTableTabs({ manualFilter }: TournamentTableTabsProps) {
  const { i18n } = useTranslation();
  // RTK Query keeps one cache entry per argument, so asking for the team the parent already asked
  // for shares its answer.
  const { data, isFetching } = useTournamentsQuery(isSet(manualFilter.teamId) ? manualFilter.teamId : skipToken);

  // Memoized because routes and renderScene depend on this array: a new one on each render would
  // rebuild both.
  const withTable = useMemo(() => (data?.Items ?? []).filter((item) => item.Tournament.ShowTournamentTable), [data]);
  const routes = useMemo<TabRoute[]>(
    () =>
      withTable.map((item) => ({
        key: String(item.Tournament.Id),
        title: getLocalizedValue(item.Tournament.Name, i18n.language) ?? '',
      })),
    [withTable, i18n.language],
  );

  const [shownIndex, setShownIndex] = useState(0);
  // The last row count each table told; a failed table tells the same count as its reference value.
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(new Map());
  // Undefined when no route has this index; the height then falls back to that of five rows, 5 *
  // 40 + 90 = 290.
  const shownKey = routes[shownIndex]?.key;
  const onNumberOfLinesDetected = useCallback((tournamentId: Identifier | undefined, rows: number) => {
    const key = String(tournamentId);
    // Handing back the same map for an unchanged count lets React skip the redraw. A changed count
    // needs a new Map, as React compares state by identity.
    setCounts((known) => (known.get(key) === rows ? known : new Map(known).set(key, rows)));
  }, []);

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      // Ids are compared as strings because the route key was made with String(); a numeric id
      // would never equal it.
      const item = withTable.find((candidate) => String(candidate.Tournament.Id) === route.key);
      return (
        <SingleTournamentTable
          isTableShort
          teamId={manualFilter.teamId}
          tournamentId={item?.Tournament.Id}
          seasonId={item?.Seasons?.[0]?.Id ?? manualFilter.seasonId}
          onNumberOfLinesDetected={onNumberOfLinesDetected}
        />
      );
    },
    [withTable, manualFilter.teamId, manualFilter.seasonId, onNumberOfLinesDetected],
  );

  if (routes.length === 0 || isFetching) return null;
  // With three rows reported for the shown tab this is 3 * 40 + 90 = 210; switching tabs looks up
  // the other table's own count.
  const height = shortTablesHeight(shownKey === undefined ? undefined : counts.get(shownKey));
  return (
    <View style={[styles.block, { height }]} testID="matches.shortTables.tabs">
      <TabsMargined
        routes={routes}
        renderScene={renderScene}
        renderTabBar={CupTabBarScrollable}
        onIndexChange={setShownIndex}
        style={{ height }}
        pagerStyle={{ height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'visible' } });
