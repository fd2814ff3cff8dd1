import type { RefObject } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import { MatchesSlider, type MatchesSliderHandle } from '../../matches';
import { BannerComponent } from '../banners';
import { navigateToMedia, navigateToMediaVideo } from '../media';
import { LatestNews, LatestVideo, MediaSubscription } from '../sections';
import { GroupStoriesList } from '../stories';
import { NewsHeadline } from './NewsHeadline';
import type { StoriesRowHandle } from './useMainRefresh';

export interface MainSectionsProps {
  scrollY?: Animated.Value;
  slider: RefObject<MatchesSliderHandle | null>;
  stories?: RefObject<StoriesRowHandle | null>;
}

const underCalendarMvp = [
  BannerKeysEnum.MainUnderCalendarMatchMVP,
  BannerKeysEnum.MainUnderCalendarMonthMVP,
  BannerKeysEnum.MainUnderCalendarSeasonMVP,
] as const;

/** The Main page's sections, top to bottom. The short table takes its place once built. */
export function MainSections({ scrollY, slider, stories }: MainSectionsProps) {
  return (
    <>
      <NewsHeadline scrollY={scrollY} />
      <MatchesSlider ref={slider} />
      <GroupStoriesList ref={stories} />
      <LatestNews
        title="main.latestNews"
        allTitle="main.allNews"
        onAllPress={navigateToMedia}
        sliceFrom={3}
        sliceTo={7}
        isMain
      />
      <View style={styles.space16} />
      <BannerComponent bannersKey={BannerKeysEnum.MainUnderCalendar} additionalBannerKeys={underCalendarMvp} />
      <View style={styles.space24} />
      <BannerComponent bannersKey={BannerKeysEnum.MainUnderStandings} />
      <LatestVideo title="main.latestVideo" onAllPress={navigateToMediaVideo} isMain />
      <View style={styles.space16} />
      <MediaSubscription />
    </>
  );
}

const styles = StyleSheet.create({
  space16: { height: 16 },
  space24: { height: 24 },
});
