// The media screen: the club's news, photo galleries and videos, a paged list in each tab.
import { useEffect, useMemo } from 'react';
import { useTranslation } from '../../../../services/language';
import { StyleSheet, View } from 'react-native';
import { MediaSectionEnum, MediaTypeEnum } from '../../../../api/media';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { SystemActions } from '../../../../store/slices/system';
import { useThemeColors } from '../../../../ui';
import { TabsMargined, type TabRoute } from '../../../../ui/tabs';
import { NewsList } from './NewsList';

/** The tabs in the order of the media types, without "None". */
export const MEDIA_TABS = [MediaTypeEnum.News, MediaTypeEnum.Gallery, MediaTypeEnum.Video] as const;

export function Media() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const forcedIndex = useAppSelector((state) => state.system.forcedMediaTabIndex);
  const routes = useMemo<TabRoute[]>(() => MEDIA_TABS.map((type) => ({ key: type, title: t(`media.${type}`) })), [t]);

  // A request for a tab is obeyed once: this drawing has passed it on.
  useEffect(() => {
    if (forcedIndex !== undefined) dispatch(SystemActions.setMediaTabIndex(undefined));
  }, [forcedIndex, dispatch]);
  const resetTeam = forcedIndex !== undefined;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="home.media.screen">
      <TabsMargined
        routes={routes}
        forcedRouteIndex={forcedIndex}
        renderScene={({ route }) => (
          <NewsList
            type={route.key as MediaTypeEnum}
            sectionMedia={MediaSectionEnum.Site}
            resetTeamFilter={route.key === MediaTypeEnum.Gallery ? false : resetTeam}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
