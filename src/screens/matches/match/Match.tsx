// The match centre: its own top bar and three tabs, about the match, the line-ups and the statistics.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMatchQuery, type Identifier, type MatchDto } from '../../../api/match';
import { navigation } from '../../../app/navigation';
import type { MatchParams } from '../../../app/registries';
import type { ScreenProps } from '../../../app/registration/types';
import { dayjs } from '../../../services/dates';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { NavigationTopBar } from '../../../ui/layouts/NavigationTopBar';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { TryAgain } from '../../../ui/lists/TryAgain';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { matchTitle } from '../matchCard';
import { MatchAbout } from './MatchAbout';
import { MatchRightButtons } from './MatchRightButtons';
import { MatchTeam } from './MatchTeam';
import { Statistics } from './Statistics';

export type { MatchParams };

export type MatchProps = Partial<ScreenProps> & MatchParams;

const logger = getOrCreateLogger(LogCategories.Queries);

const TAB_KEYS = ['match', 'command', 'statistic'] as const;

/** The statistics exist once the match is under way or its kick-off has passed. */
const hasStarted = (match: MatchDto | undefined) =>
  Boolean(match && (match.CurrentStage || !(match.Date && dayjs(match.Date).isAfter(dayjs()))));

function StatisticsTab({ matchId }: { matchId: Identifier }) {
  const { t } = useTranslation();
  const { data, isLoading, isError, error, refetch } = useMatchQuery(matchId);
  if (data && hasStarted(data)) return <Statistics match={data} />;
  if (isLoading) return <LoadingComponent size="large" />;
  if (isError) return <TryAgain error={error} onPress={() => void refetch()} />;
  return (
    <EmptyView
      title={t('match.statisticEmptyTitle').toUpperCase()}
      description={t('match.statisticEmptyDescription')}
    />
  );
}

function LineupsTab({ matchId }: { matchId: Identifier }) {
  const { data } = useMatchQuery(matchId);
  return <MatchTeam matchId={matchId} homeTeam={data?.HomeTeam} guestTeam={data?.GuestTeam} />;
}

function MatchTabs({ matchId, preloaded }: { matchId: Identifier; preloaded?: MatchDto | null }) {
  const { t, i18n } = useTranslation();
  const routes = useMemo<TabRoute[]>(
    () => TAB_KEYS.map((key) => ({ key, title: t(`match.${key}`) })),
    // The titles follow the language; `t` keeps its identity across a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'match':
        return <MatchAbout matchId={matchId} preloaded={preloaded} />;
      case 'statistic':
        return <StatisticsTab matchId={matchId} />;
      default:
        return <LineupsTab matchId={matchId} />;
    }
  };
  return <TabsMargined routes={routes} renderScene={renderScene} />;
}

export function Match({ itemId, title, matchListItem, updateProps }: MatchProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const matchId = itemId ?? matchListItem?.Id;
  const { data } = useMatchQuery(matchId ?? '', { skip: matchId === undefined || matchId === null });

  useEffect(() => {
    if (matchId === undefined || matchId === null) navigation.pop();
  }, [matchId]);

  useEffect(() => {
    if (title || !data || !updateProps) return;
    updateProps({ title: matchTitle(data, i18n.language) }).catch((error: unknown) =>
      logger.error('The match title could not be set', error),
    );
  }, [data, title, updateProps, i18n.language]);

  return (
    <View testID="match.screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavigationTopBar
        testID="match.topBar"
        title={title ?? ''}
        backHandler={() => navigation.pop()}
        rightButtons={(tint) => <MatchRightButtons matchId={itemId} color={tint} />}
      />
      {matchId === undefined || matchId === null ? null : <MatchTabs matchId={matchId} preloaded={matchListItem} />}
    </View>
  );
}

Match.options = { topBar: { visible: false }, bottomTabs: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
