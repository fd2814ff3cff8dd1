import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import type { MotionValue } from '../../../platform/motion';
import { areaPart, DrawnWhenIdle, lazyPagePart } from '../../../app/screenKit';
import { MatchesSlider, type MatchesSliderHandle } from '../../shared/slider';
import { BannerComponent } from '../../shared/banners';
import { navigateToMedia, navigateToMediaVideo } from '../../shared/newsCards';
import { NewsHeadline } from './NewsHeadline';
import type { StoriesRowHandle } from './useMainRefresh';

export interface MainSectionsProps {
  scrollY?: MotionValue;
  slider: RefObject<MatchesSliderHandle | null>;
  stories?: RefObject<StoriesRowHandle | null>;
}

// The standings are the matches area's; they load after the tab's first screen.
const ShortTournamentTable = areaPart('shortTournamentTables');

// The sections below the first screenful draw after its paint: their modules load then, not before.
const GroupStoriesList = lazyPagePart('stories row', () =>
  import('../stories').then((module) => module.GroupStoriesList),
);
const LatestNews = lazyPagePart('latest news', () =>
  import('../sections/LatestNews').then((module) => module.LatestNews),
);
const LatestVideo = lazyPagePart('latest video', () =>
  import('../../shared/video/LatestVideo').then((module) => module.LatestVideo),
);

// The newsletter form brings the form library, which nothing above it needs.
const MediaSubscription = lazyPagePart('newsletter form', () =>
  import('../sections/MediaSubscription').then((module) => module.MediaSubscription),
);

const underCalendarMvp = [
  BannerKeysEnum.MainUnderCalendarMatchMVP,
  BannerKeysEnum.MainUnderCalendarMonthMVP,
  BannerKeysEnum.MainUnderCalendarSeasonMVP,
] as const;

/** The Main page's sections, top to bottom. */
// Kept as drawn while the page around it changes (the pull-to-refresh spinner at every refresh).
export const MainSections = memo(function MainSections({ scrollY, slider, stories }: MainSectionsProps) {
  return (
    <>
      <NewsHeadline scrollY={scrollY} />
      <MatchesSlider ref={slider} />
      {/* Below the first screenful: drawn after the page's first paint, one section per idle moment. */}
      <DrawnWhenIdle>
        <GroupStoriesList ref={stories} />
      </DrawnWhenIdle>
      <DrawnWhenIdle>
        <LatestNews
          title="main.latestNews"
          allTitle="main.allNews"
          onAllPress={navigateToMedia}
          sliceFrom={3}
          sliceTo={7}
          isMain
        />
        <View style={styles.space16} />
      </DrawnWhenIdle>
      <DrawnWhenIdle>
        <BannerComponent bannersKey={BannerKeysEnum.MainUnderCalendar} additionalBannerKeys={underCalendarMvp} />
        <View style={styles.space24} />
        <ShortTournamentTable />
        <BannerComponent bannersKey={BannerKeysEnum.MainUnderStandings} />
      </DrawnWhenIdle>
      <DrawnWhenIdle>
        <LatestVideo title="main.latestVideo" onAllPress={navigateToMediaVideo} isMain />
        <View style={styles.space16} />
      </DrawnWhenIdle>
      <DrawnWhenIdle>
        <MediaSubscription />
      </DrawnWhenIdle>
    </>
  );
});

const styles = StyleSheet.create({
  space16: { height: 16 },
  space24: { height: 24 },
});
