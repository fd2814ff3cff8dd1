/*
 * Shows the months as swipeable tabs whose height follows the month on display. The first team's
 * id leads to its tournaments, whose season end bounds the tabs and the one opened first. Both are
 * read from the query cache, without sending a request from here. Each month reports its number of
 * rows, kept by tab key, and the shown tab's number sets the height.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchClient } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { CupTabBarScrollable, TabsMargined, type TabRoute } from '../../../ui/tabs';
import { currentMonthIndex, monthTabs } from './calendarRules';
import { CalendarItemSizes } from './CalendarEvent';
import { CalendarMonth } from './CalendarMonth';

const DEFAULT_ROWS = 6;

/** Twelve month tabs around the current month, bounded by the club team's season end. */
export function Calendar() {
  const { i18n } = useTranslation();
  const teamId = matchClient.teams.useQueryState(teamsQueries.teamFilterQuery).data?.[0]?.Id;
  // Skipped until a team id is known.
  const tournaments = matchClient.tournaments.useQueryState(teamId ?? '', {
    skip: teamId === undefined || teamId === null,
  });
  const endText = tournaments.data?.ActualSeason?.EndDate;
  // Fixed at mount, so the tabs do not shift on a later render, even past midnight.
  const [now] = useState(() => dayjs());
  const { tabs, opening } = useMemo(() => {
    const seasonEnd = endText ? dayjs(endText) : undefined;
    return { tabs: monthTabs(now, seasonEnd), opening: currentMonthIndex(now, seasonEnd) };
  }, [now, endText]);
  const routes = useMemo<TabRoute[]>(
    () => tabs.map(({ key, month }) => ({ key, title: month.locale(i18n.language).format('MMMM') })),
    [tabs, i18n.language],
  );
  const [shownIndex, setShownIndex] = useState(opening);
  const [rows, setRows] = useState<ReadonlyMap<string, number>>(new Map());
  const onNumberOfLinesDetected = useCallback((date: string, count: number) => {
    // Returning the same map for a known count lets React skip the render, so repeated reports
    // cannot loop. A changed count needs a new map, since a mutated one would go unnoticed.
    setRows((known) => (known.get(date) === count ? known : new Map(known).set(date, count)));
  }, []);
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <CalendarMonth date={route.key} onNumberOfLinesDetected={onNumberOfLinesDetected} />
    ),
    [onNumberOfLinesDetected],
  );
  const shownKey = routes[shownIndex]?.key;
  // Six rows are assumed until the month has reported its own number.
  const height = (rows.get(shownKey ?? '') ?? DEFAULT_ROWS) * CalendarItemSizes.height + 40;
  return (
    <View style={{ height }} testID="matches.calendar.months">
      <TabsMargined
        routes={routes}
        initialRouteKey={routes[opening]?.key}
        renderScene={renderScene}
        renderTabBar={CupTabBarScrollable}
        onIndexChange={setShownIndex}
        lazy
        style={[styles.overflow, { height }]}
        pagerStyle={{ height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ overflow: { overflow: 'visible' } });
