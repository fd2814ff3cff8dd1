/*
 * Draws the Matches screen as a row of tabs whose number depends on the filter's tournament. The
 * filter, the cached tournaments and the current index decide the offered tabs, which become
 * titled routes. A tab request from the store is copied into local state during render and then
 * removed from the store by an effect, so it acts once.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchClient, MatchListType, monthVotingTriggerParam, useActiveVotingsQuery } from '../../../api/match';
import { useExitFromTabScreen, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { useAppDispatch, useAppSelector } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { isSet } from '../filter/filterIds';
import { useMatchesFilter } from '../filter/useMatchesFilter';
import { MatchesList } from '../lists/MatchesList';
import { TournamentTables } from '../tables/TournamentTables';
import { obeyedIndex, offeredTabs, tabFontSize, type MatchesTabKey } from './matchesTabs';

const TITLE_KEYS: Record<MatchesTabKey, 'matches.future' | 'matches.past' | 'matches.table'> = {
  future: 'matches.future',
  past: 'matches.past',
  table: 'matches.table',
};

/**
 * Kept outside the component so its identity stays the same between renders. Any key but `table`
 * and `past` draws the future matches.
 */
const renderScene = ({ route }: { route: TabRoute }) => {
  if (route.key === 'table') return <TournamentTables />;
  return <MatchesList type={route.key === 'past' ? MatchListType.past : MatchListType.future} />;
};

/** The Matches tab: the upcoming and past matches of the shared filter, and the table of its tournament. */
export function Matches({ componentId }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useExitFromTabScreen(componentId);
  const filter = useMatchesFilter();
  // Reads the query's cached state without sending a request, and is skipped while no team is set.
  const tournaments = matchClient.tournaments.useQueryState(filter.teamId ?? '', { skip: !isSet(filter.teamId) });
  // The month votings the lists' month headings read, asked afresh at each showing of the tab.
  useActiveVotingsQuery(monthVotingTriggerParam, { refetchOnMountOrArgChange: true });

  // `currentIndex` follows the tab on show and keeps the table tab offered while it is 2;
  // `forcedIndex` is only the order given to the tabs, null when there is none.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [forcedIndex, setForcedIndex] = useState<number | null>(null);
  // The keys are joined into a string because two tabs come as a new array at each call. Equal
  // text such as `future,past` keeps `offered`, and with it `routes`, unchanged.
  const offeredKeys = offeredTabs(filter, tournaments.data, currentIndex).join(',');
  const offered = useMemo(() => offeredKeys.split(',') as MatchesTabKey[], [offeredKeys]);
  const requested = useAppSelector((state) => state.system.forcedMatchesTabIndex);
  // A one-shot request: obeyed when such a tab is offered, and cleared at once either way.
  const obeyed = obeyedIndex(requested, offered);
  // State is set during render, so the comparison with `forcedIndex` is what ends the repetition:
  // a request for 2 sets both indexes to 2, and the next pass finds them equal.
  if (requested !== undefined && obeyed !== undefined && forcedIndex !== obeyed) {
    setForcedIndex(obeyed);
    setCurrentIndex(obeyed);
  }
  useEffect(() => {
    if (requested !== undefined) dispatch(SystemActions.setMatchesTabIndex());
  }, [requested, dispatch]);

  // Dropping the forced index lets a later request for the same tab pass the comparison above.
  const onIndexChange = useCallback((index: number) => {
    setCurrentIndex(index);
    setForcedIndex(null);
  }, []);
  const fontSize = tabFontSize(windowWidth);
  const routes = useMemo(
    () => offered.map((key) => ({ key, title: t(TITLE_KEYS[key]), fontSize })),
    [offered, t, fontSize],
  );

  return (
    <AppScreenContainer Component={View} style={styles.fill} testID="matches.tab.screen">
      <TabsMargined
        routes={routes}
        renderScene={renderScene}
        forcedRouteIndex={forcedIndex}
        onIndexChange={onIndexChange}
        contentContainer={styles.stretched}
      />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretched: { flexGrow: 1 },
});
