import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { matchApi } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { LoadingComponent } from '../../../ui/controls';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { useCachedMainPageNews } from '../sections';

export type MainGateState = 'content' | 'empty' | 'failed' | 'loading';

const selectOwnTeams = matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery);

/** Which of its four faces the Main page shows, by the cached own teams. */
export function mainGateState(
  teams: readonly unknown[] | undefined,
  failed: boolean,
  newsFetching: boolean,
): MainGateState {
  if (teams) return teams.length > 0 || newsFetching ? 'content' : 'empty';
  return failed ? 'failed' : 'loading';
}

export interface MainGateProps {
  onRetry: () => void;
  /** Drawn in the corner of the empty page. */
  emptyCorner?: ReactNode;
  children: ReactNode;
}

export function MainGate({ onRetry, emptyCorner, children }: MainGateProps) {
  const { t } = useTranslation();
  const teams = useAppSelector(selectOwnTeams);
  const news = useCachedMainPageNews();
  const state = mainGateState(teams.data, teams.isError, news.isFetching);
  switch (state) {
    case 'content':
      return children;
    case 'empty':
      return (
        <View style={styles.fill} testID="home.main.empty">
          <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />
          {emptyCorner}
        </View>
      );
    case 'failed':
      return (
        <View style={styles.fill} testID="home.main.failed">
          <TryAgain error={teams.error} onPress={onRetry} />
        </View>
      );
    case 'loading':
      return (
        <View style={[styles.fill, styles.centre]} testID="home.main.loading">
          <Image source={ImageResources.team_logo_bg} resizeMode="contain" style={styles.logo} />
          <LoadingComponent size="large" containerStyle={styles.spinner} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
  spinner: { position: 'absolute' },
});
