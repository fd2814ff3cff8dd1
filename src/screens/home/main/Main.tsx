import { QueryStatus } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { RefreshControl, View, type Animated } from 'react-native';
import { matchApi } from '../../../api/match';
import { mediaApi } from '../../../api/media';
import { mediaQueries, teamsQueries } from '../../../api/queryBuilders';
import {
  useConfigurePushNotifications,
  useExitFromTabScreen,
  useHideSplash,
  useTabBarBannerLoads,
  useUpdateApp,
  type ScreenProps,
} from '../../../app/screenKit';
import { startListeningToNetInfo, unsubscribeFromNetInfo } from '../../../services/network';
import { useAppSelector } from '../../../store';
import { useMountAfterPaint } from '../../../ui/controls';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { MainPageContainer } from '../../../ui/layouts';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import type { MatchesSliderHandle } from '../../shared/slider';
import { onRemoveVideoStory } from '../stories';
import { MainGate } from './MainGate';
import { MainSections } from './MainSections';
import { PointsCorner } from './PointsCorner';
import { useMainRefresh, type StoriesRowHandle } from './useMainRefresh';

const selectTeams = matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery);
const selectNews = mediaApi.endpoints.media.select(mediaQueries.getMainPageNewsQuery());

/** The Main tab: the club's latest news, its coming matches, banners and videos. */
export function Main({ componentId }: ScreenProps) {
  const colors = useThemeColors();
  const slider = useRef<MatchesSliderHandle>(null);
  const stories = useRef<StoriesRowHandle>(null);
  const [scrollY, setScrollY] = useState<Animated.Value>();
  useHideSplash();
  useTabBarBannerLoads();
  useConfigurePushNotifications();
  useUpdateApp();
  useExitFromTabScreen(componentId);
  const refresh = useMainRefresh({ slider, stories });
  // The last mount steps reload and tidy what is drawn already: the first frame does not wait for them.
  useMountAfterPaint(() => {
    refresh();
    onRemoveVideoStory();
    startListeningToNetInfo();
    return unsubscribeFromNetInfo;
  });
  const refreshing = useAppSelector(
    (state) => selectTeams(state).status === QueryStatus.pending || selectNews(state).status === QueryStatus.pending,
  );
  return (
    <AppScreenContainer Component={View} style={CommonStyles.flex1} testID="home.main">
      <MainGate onRetry={refresh} emptyCorner={<PointsCorner />}>
        <MainPageContainer
          onScrollYCreated={setScrollY}
          scrollViewProps={{
            refreshControl: (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={colors.main}
                colors={[colors.main]}
              />
            ),
          }}
        >
          <MainSections scrollY={scrollY} slider={slider} stories={stories} />
        </MainPageContainer>
      </MainGate>
    </AppScreenContainer>
  );
}
