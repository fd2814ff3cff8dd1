import { useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useOwnTeamsQuery } from '../../../api/match';
import { useMainPageNewsQuery } from '../../../api/media';
import {
  useConfigurePushNotifications,
  useExitFromTabScreen,
  useHideSplash,
  useTabBarBannerLoads,
  useUpdateApp,
  type ScreenProps,
} from '../../../app/screenKit';
import { motionValue } from '../../../platform/motion';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { startListeningToNetInfo, unsubscribeFromNetInfo } from '../../../services/network';
import { useMountAfterPaint } from '../../../ui/controls';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { MainPageContainer } from '../../../ui/layouts';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import type { MatchesSliderHandle } from '../../shared/slider';
import { MainGate } from './MainGate';
import { MainSections } from './MainSections';
import { PointsCorner } from './PointsCorner';
import { useMainRefresh, type StoriesRowHandle } from './useMainRefresh';

/** The Main tab: the club's latest news, its coming matches, banners and videos. */
export function Main({ componentId }: ScreenProps) {
  const colors = useThemeColors();
  const slider = useRef<MatchesSliderHandle>(null);
  const stories = useRef<StoriesRowHandle>(null);
  const [scrollY] = useState(() => motionValue(0));
  useHideSplash();
  useTabBarBannerLoads();
  useConfigurePushNotifications();
  useUpdateApp();
  useExitFromTabScreen(componentId);
  const refresh = useMainRefresh({ slider, stories });
  // Each section asks for what it shows with its query hook, once: what the start fetched already is
  // not asked again. The last mount steps tidy what is drawn: the first frame does not wait for them.
  useMountAfterPaint(() => {
    // The stories' module comes with their row, drawn after the first paint.
    import('../stories')
      .then((module) => module.onRemoveVideoStory())
      .catch(reportUnlessRefusal('The stored story videos could not be tidied'));
    startListeningToNetInfo();
    return unsubscribeFromNetInfo;
  });
  const teams = useOwnTeamsQuery();
  const news = useMainPageNewsQuery();
  const refreshing = teams.isFetching || news.isFetching;
  return (
    <AppScreenContainer Component={View} style={CommonStyles.flex1} testID="home.main.screen">
      <MainGate onRetry={refresh} emptyCorner={<PointsCorner />}>
        <MainPageContainer
          scrollY={scrollY}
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
