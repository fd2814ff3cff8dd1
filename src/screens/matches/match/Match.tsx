// The match centre: its own top bar and three tabs, about the match, the line-ups and the statistics.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMatchQuery, type Identifier, type MatchDto } from '../../../api/match';
import { navigation, type MatchParams, type ScreenProps } from '../../../app/screenKit';
import { dayjs } from '../../../services/dates';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useLanguageT, useTranslation } from '../../../services/language';
import { NavigationTopBar } from '../../../ui/layouts/NavigationTopBar';
import { usePaintedOnce } from '../../../ui/controls/useMountAfterPaint';
import { QueryScaffold } from '../../../ui/query';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { matchTitle } from '../../shared/matchCard';
import { MatchAbout } from './MatchAbout';
import { MatchRightButtons } from './MatchRightButtons';
import { MatchTeam } from './MatchTeam';
import { Statistics } from './Statistics';

export type { MatchParams };

/**
 * The screen's own props are optional, so `updateProps` may be absent and is checked before use.
 */
export type MatchProps = Partial<ScreenProps> & MatchParams;

const logger = getOrCreateLogger(LogCategories.Queries);

/**
 * The order of the tabs. Each key also forms the title's translation key and selects the scene in
 * MatchTabs.
 */
const TAB_KEYS = ['match', 'command', 'statistic'] as const;

/** The statistics exist once the match is under way or its kick-off has passed. */
const hasStarted = (match: MatchDto | undefined) =>
  Boolean(match && (match.CurrentStage || !(match.Date && dayjs(match.Date).isAfter(dayjs()))));

/**
 * Shows the empty text until the match has started. With no current stage, a kick-off on 20 March
 * seen on 10 March counts as not started; a match without a date counts as started.
 */
function StatisticsTab({ matchId }: { matchId: Identifier }) {
  const { t } = useTranslation();
  const match = useMatchQuery(matchId);
  return (
    <QueryScaffold
      query={match}
      isEmpty={(shown) => !hasStarted(shown)}
      loaderSize="large"
      emptyTitle={t('match.statisticEmptyTitle').toUpperCase()}
      emptyDescription={t('match.statisticEmptyDescription')}
    >
      {(shown) => <Statistics match={shown} />}
    </QueryScaffold>
  );
}

/**
 * Asks with the same id as the other tabs and so shares their cache entry. Until the match
 * arrives, both teams are passed as undefined.
 */
function LineupsTab({ matchId }: { matchId: Identifier }) {
  const { data } = useMatchQuery(matchId);
  return <MatchTeam matchId={matchId} homeTeam={data?.HomeTeam} guestTeam={data?.GuestTeam} />;
}

/**
 * The preloaded match from the list goes only to the first tab; the other two read the query.
 */
function MatchTabs({ matchId, preloaded }: { matchId: Identifier; preloaded?: MatchDto | null }) {
  const t = useLanguageT();
  const routes = useMemo<TabRoute[]>(() => TAB_KEYS.map((key) => ({ key, title: t(`match.${key}`) })), [t]);
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'match':
        return <MatchAbout matchId={matchId} preloaded={preloaded} />;
      case 'statistic':
        return <StatisticsTab matchId={matchId} />;
      // Serves the 'command' tab, and would also catch a new key that has no case of its own.
      default:
        return <LineupsTab matchId={matchId} />;
    }
  };
  return <TabsMargined routes={routes} renderScene={renderScene} />;
}

/**
 * Finds the match id, draws the top bar at once and adds the tabs after the first paint. The
 * loaded record is used here only to fill in a missing title.
 */
export function Match({ itemId, title, matchListItem, updateProps }: MatchProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const matchId = itemId ?? matchListItem?.Id;
  // A hook cannot be called conditionally, so a missing id is handled by skipping the request. The
  // check names undefined and null, which leaves an id of 0 valid.
  const { data } = useMatchQuery(matchId ?? '', { skip: matchId === undefined || matchId === null });
  // The top bar is drawn first, so that the tap shows the page at once; the tabs come after its paint,
  // drawn in slices, so that the page's fade-in goes on meanwhile instead of waiting for all of them.
  const tabsDrawn = usePaintedOnce({ inSlices: true });

  // Leaving is a side effect and must wait until after the render; meanwhile the body stays empty.
  useEffect(() => {
    if (matchId === undefined || matchId === null) navigation.pop();
  }, [matchId]);

  useEffect(() => {
    // A title already given is never replaced. Once the new title comes back as a prop, this also
    // stops further updates, even after a change of language.
    if (title || !data || !updateProps) return;
    // A failed update is only logged, and the screen goes on working without its title.
    updateProps({ title: matchTitle(data, i18n.language) }).catch((error: unknown) =>
      logger.error('The match title could not be set', error),
    );
  }, [data, title, updateProps, i18n.language]);

  return (
    <View testID="matches.match.screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavigationTopBar
        testID="matches.match.topBar"
        title={title ?? ''}
        backHandler={() => navigation.pop()}
        rightButtons={(tint) => <MatchRightButtons matchId={itemId} color={tint} />}
      />
      {matchId === undefined || matchId === null || !tabsDrawn ? null : (
        <MatchTabs matchId={matchId} preloaded={matchListItem} />
      )}
    </View>
  );
}

// The navigator's own bar is hidden because the screen draws NavigationTopBar itself.
Match.options = { topBar: { visible: false }, bottomTabs: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
