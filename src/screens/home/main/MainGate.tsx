import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useOwnTeamsQuery } from '../../../api/match';
import { useMainPageNewsQuery } from '../../../api/media';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { EmptyView } from '../../../ui/lists';
import { QueryScaffold } from '../../../ui/query';

export interface MainGateProps {
  onRetry: () => void;
  /** Drawn in the corner of the empty page. */
  emptyCorner?: ReactNode;
  children: ReactNode;
}

function MainLoading() {
  return (
    <View style={[styles.fill, styles.centre]}>
      <Image source={ImageResources.team_logo_bg} resizeMode="contain" style={styles.logo} />
      <LoadingComponent size="large" containerStyle={styles.spinner} />
    </View>
  );
}

/** Which of its four faces the Main page shows, by the own teams: the page, empty, failed or loading. */
export function MainGate({ onRetry, emptyCorner, children }: MainGateProps) {
  const { t } = useTranslation();
  const teams = useOwnTeamsQuery();
  const news = useMainPageNewsQuery();
  return (
    <QueryScaffold
      query={teams}
      // Without own teams the page still shows while its news load.
      isEmpty={(ownTeams) => ownTeams.length === 0 && !news.isFetching}
      onRetry={onRetry}
      testID="home.main.gate"
      renderLoading={() => <MainLoading />}
      renderEmpty={() => (
        <>
          <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />
          {emptyCorner}
        </>
      )}
    >
      {() => children}
    </QueryScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
  spinner: { position: 'absolute' },
});
