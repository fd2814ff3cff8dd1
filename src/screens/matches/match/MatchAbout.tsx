// The about tab: the match card with its scorers; before kick-off the countdown, the forecast
// button and the MVP banner; after it the commentary and the timeline, or their failure with a
// retry. While the record says the match is live, the match and its events are fetched again every
// 30 seconds.
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useMatchEventsQuery, useMatchQuery, type Identifier, type MatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { useAppSelector } from '../../../store';
import { ButtonType, LoadingComponent, PrimaryButton } from '../../../ui/controls';
import { Timer } from '../../../ui/controls/small/Timer';
import { TryAgain } from '../../../ui/lists/TryAgain';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme/Colors';
import { Brand } from '../../../ui/typography/labelFamilies';
import { MatchListCard } from '../../shared/matchCard';
import { useCachedMatch } from './cachedMatch';
import { EventsTabs } from './EventsTabs';
import { MatchMedia } from './MatchMedia';
import { navigateToPredictorDerails } from './matchNavigation';
import { MVPBanner } from './MVPBanner';
import { useKickOff } from './useKickOff';
import { useScoreDetails } from './useScoreDetails';

export const MATCH_POLL_MS = 30_000;

export interface MatchAboutProps {
  matchId: Identifier;
  /** The match as the opener holds it, shown until the screen's own request answers. */
  preloaded?: MatchDto | null;
}

function MatchAboutView({ matchId, preloaded }: MatchAboutProps) {
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  // The poll follows the cached record's live flag: a poll that brings a finished match ends it.
  const live = Boolean(useCachedMatch(matchId)?.IsLive);
  const matchQuery = useMatchQuery(matchId, {
    refetchOnMountOrArgChange: true,
    pollingInterval: live ? MATCH_POLL_MS : 0,
  });
  const record = matchQuery.data;
  const shown = record ?? preloaded ?? undefined;

  const { refetch } = matchQuery;
  const refetchMatch = useCallback(async () => !(await refetch()).isError, [refetch]);
  const { kickedOff, onTimeIsUp } = useKickOff(refetchMatch);
  // Worked out from the shown record, not on a clock: the countdown's end ends it.
  const aheadByRecord = useMemo(() => Boolean(shown?.Date && dayjs(shown.Date).isAfter(dayjs())), [shown]);
  const beforeKickOff = aheadByRecord && !kickedOff;

  const eventsQuery = useMatchEventsQuery(matchId, {
    skip: !shown || beforeKickOff,
    refetchOnMountOrArgChange: true,
    pollingInterval: live ? MATCH_POLL_MS : 0,
  });
  const scoreDetails = useScoreDetails(eventsQuery.data, shown?.HomeTeam.Id);

  if (!shown) {
    return matchQuery.isError ? (
      <TryAgain error={matchQuery.error} onPress={() => void refetch()} />
    ) : (
      <LoadingComponent size="large" />
    );
  }

  const firstLoad = (matchQuery.isLoading && !record) || eventsQuery.isLoading;
  return (
    <ScrollView
      testID="matches.match.about"
      contentContainerStyle={styles.content}
      // Pulling asks for the match again; the indicator turns only while the first load runs.
      refreshControl={<RefreshControl refreshing={firstLoad} onRefresh={() => void refetch()} />}
    >
      <MatchListCard match={shown} displayType="card" scoreDetails={scoreDetails} />
      {beforeKickOff ? (
        <View testID="matches.match.beforeKickOff" style={styles.countdown}>
          <Brand.H2 labelKey="match.beforeMatchLeft" color={Colors.secondary} style={styles.heading} />
          <Timer date={shown.Date ?? ''} onTimeIsUp={onTimeIsUp} />
          {signedIn && record?.PredictId ? (
            <PrimaryButton
              testID="matches.match.forecast"
              type={ButtonType.outline}
              labelKey="match.makeForecast"
              style={styles.forecast}
              onPress={navigateToPredictorDerails(record.PredictId ?? '', record)}
            />
          ) : null}
          <MVPBanner matchId={matchId} />
        </View>
      ) : firstLoad ? (
        <LoadingComponent size="large" containerStyle={styles.loading} />
      ) : eventsQuery.isError && !eventsQuery.data ? (
        <TryAgain error={eventsQuery.error} onPress={() => void eventsQuery.refetch()} />
      ) : (
        <EventsTabs matchId={matchId} />
      )}
      <MatchMedia matchId={shown.Id} />
    </ScrollView>
  );
}

export const MatchAbout = memo(MatchAboutView);

const styles = StyleSheet.create({
  content: { paddingBottom: CommonSizes.spacing.large },
  countdown: { alignItems: 'center', marginTop: CommonSizes.spacing.medium },
  // Centred within the page's margins also where a narrow window breaks it into two lines.
  heading: {
    marginBottom: CommonSizes.spacing.small,
    marginHorizontal: CommonSizes.spacing.medium,
    textAlign: 'center',
  },
  forecast: { marginTop: CommonSizes.spacing.largePlus, alignSelf: 'stretch', marginHorizontal: 16 },
  loading: { paddingVertical: CommonSizes.spacing.large },
});
