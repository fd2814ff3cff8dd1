// The statistics tab: the two sides' names over one row per statistic; fetched again every
// minute while the cached record says the match is live. A 404 means there are none yet.
import { memo, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStatisticQuery, type MatchDto } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { TryAgain } from '../../../ui/lists/TryAgain';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography/labelFamilies';
import { useCachedMatch } from './cachedMatch';
import { Statistic } from './Statistic';
import { PERCENT_STATISTIC, statisticRowsOf } from './statisticRows';

/**
 * Milliseconds between two requests while the match is live.
 */
export const STATISTICS_POLL_MS = 60_000;

/**
 * The error may be a value without a status, such as a serialized exception, and the "in" operator
 * throws on anything but an object, so the type and null checks must come first.
 */
const isNotFound = (error: unknown) =>
  typeof error === 'object' && error !== null && 'status' in error && error.status === 404;

function StatisticsView({ match }: { match: MatchDto }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Liveness comes from the cached record and not from the prop, so polling starts or stops when
  // that record is refreshed. An uncached record counts as not live.
  const live = Boolean(useCachedMatch(match.Id)?.IsLive);
  // An interval of 0 turns polling off. Refetching on mount asks again each time the tab is
  // opened, even when an earlier answer is still cached.
  const { data, error, isLoading, isFetching, refetch } = useStatisticQuery(match.Id, {
    refetchOnMountOrArgChange: true,
    pollingInterval: live ? STATISTICS_POLL_MS : 0,
  });
  // Rows are worked out again only when the data changes, not on each turn of isFetching.
  const rows = useMemo(() => statisticRowsOf(data), [data]);

  let body;
  // Rows are tested before the error because the query keeps its last data when a later request
  // fails; a failed poll therefore leaves the statistics on screen. The error branches matter only
  // while there are no rows.
  if (rows.length > 0) {
    body = rows.map((row) => (
      <Statistic
        key={row.name}
        testID={`matches.match.statistic.${row.name}`}
        leftValue={row.leftValue}
        rightValue={row.rightValue}
        name={t(`match.statistics.${row.name}`, { defaultValue: row.name })}
        leftColor={colors.main}
        rightColor={colors.secondaryText}
        isPercent={row.name === PERCENT_STATISTIC}
      />
    ));
  } else if (isLoading) {
    // Unlike isFetching, isLoading is true only for a first request with no data yet, so polls
    // don't bring this placeholder back.
    body = <LoadingComponent size="large" containerStyle={styles.placeholder} />;
  } else if (error && !isNotFound(error)) {
    body = <TryAgain error={error} onPress={() => void refetch()} />;
  } else {
    // Reached by a 404 and also by a successful answer that yields no rows.
    body = <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />;
  }
  return (
    <ScrollView
      testID="matches.match.statistics"
      contentContainerStyle={styles.content}
      // The indicator turns while any statistics request runs: the first, a repeat or a poll.
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      <View style={styles.header}>
        <Brand.H5 text={match.HomeTeam.Name} color={colors.text} />
        <Brand.H5 text={match.GuestTeam.Name} color={colors.text} />
      </View>
      {body}
    </ScrollView>
  );
}

export const Statistics = memo(StatisticsView);

const styles = StyleSheet.create({
  content: { paddingBottom: CommonSizes.spacing.large },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: CommonSizes.spacing.medium,
  },
  placeholder: { paddingVertical: CommonSizes.spacing.large },
});
