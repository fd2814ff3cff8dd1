import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyPlayersQuery } from '../../../api/match';
import { useLazyMediaQuery } from '../../../api/media';
import { isId } from '../../../api/odata';
import { mediaQueries, peopleQueries } from '../../../api/queryBuilders';
import type { ScreenProps } from '../../../app/registration/types';
import type { Options } from '../../../platform/navigation';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { ScrollContainer } from '../../../ui/layouts/ScrollContainer';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { DarkThemeColors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue } from '../../../ui/typography';
import { VideoSection } from '../../home';
import { PersonInfo } from './PersonInfo';
import { PlayerAchievements, PlayerBio, PlayerNews } from './PlayerBlocks';
import { PlayerCareer } from './PlayerCareer';
import { PlayerHeader } from './PlayerHeader';
import { PlayerHeaderEnum } from './PlayerSectionHeader';
import { PLAYER_HEADER_HEIGHT } from './playerSizes';

export interface MenuPlayerProps extends Partial<ScreenProps> {
  playerId?: string | number;
}

/** One player of the club: header, info plate, biography, achievements, career, news and videos. */
export function MenuPlayer({ playerId, componentId }: MenuPlayerProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const id = isId(playerId) ? playerId : undefined;
  const [fetchPlayer, player] = useLazyPlayersQuery();
  const [fetchNews, news] = useLazyMediaQuery();
  const [fetchVideos, videos] = useLazyMediaQuery();

  useEffect(() => {
    if (id === undefined) return;
    void fetchNews(mediaQueries.getNewsByPlayerQuery(id));
    void fetchPlayer(peopleQueries.getPlayerByIdQuery(id));
    void fetchVideos(mediaQueries.getVideoByPlayerQuery(id));
  }, [id, fetchNews, fetchPlayer, fetchVideos]);

  // Only the answers for this player count, never a previous player's.
  const record = player.currentData?.[0];
  const newsList = news.currentData;
  const videoList = useMemo(() => videos.currentData ?? [], [videos.currentData]);

  if (id === undefined) return <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />;
  if (player.error) return <TryAgain error={player.error} />;
  if (player.isLoading || player.isFetching || (player.isUninitialized && !player.currentData))
    return (
      <View style={[CommonStyles.flex1, styles.centred, { backgroundColor: colors.background }]}>
        <LoadingComponent size="large" />
      </View>
    );
  if (!record) return <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />;

  return (
    <ScrollContainer
      componentId={componentId}
      headerHeight={PLAYER_HEADER_HEIGHT}
      renderHeader={() => <PlayerHeader {...record} />}
      navBarTitle={getLocalizedValue(record.FullName ?? null, i18n.language) ?? ''}
      navBarColor={DarkThemeColors.text}
      statusBarStyle="light"
      contentContainerStyle={styles.transparent}
    >
      <View testID="player.page">
        <PersonInfo type="player" {...record} />
        <View style={[styles.block, { backgroundColor: colors.background }]}>
          <PlayerBio playerBio={record.Biography} title={PlayerHeaderEnum.bio} />
          <PlayerAchievements achievements={record.Achievements ?? []} />
          <PlayerCareer career={record.PlayerCareer ?? []} />
          <PlayerNews newsList={newsList} />
          <View style={styles.fullWidth}>
            <VideoSection titleKey={PlayerHeaderEnum.video} data={videoList} isSmall hideBanner />
          </View>
        </View>
        <SpaceSeparator />
      </View>
    </ScrollContainer>
  );
}

MenuPlayer.options = {
  topBar: { visible: false, background: { color: 'transparent' } },
  statusBar: { style: 'light', drawBehind: true, backgroundColor: 'transparent' },
} satisfies Options;

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  block: { paddingHorizontal: CommonSizes.spacing.medium },
  fullWidth: { marginHorizontal: -CommonSizes.spacing.medium },
});
