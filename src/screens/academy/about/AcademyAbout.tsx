// The academy on one page: the header picture, how to get in, what the academy is, its sections,
// its newest news, videos and galleries, the birthdays and the donation banner.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';
import { MediaTypeEnum } from '../../../api/media';
import { motionValue } from '../../../platform/motion';
import { areaPart, navigation, Pages, useNavigateWithoutTabsFunc, type ScreenProps } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { AcademyResources } from '../../../resources/images/academy';
import { CommonSizes, SpaceSeparator, useThemeColors } from '../../../ui';
import { MainPageContainer } from '../../../ui/layouts';
import { LatestVideo } from '../../shared/video';
import { AcademyBanner } from '../kit/AcademyBanner';
import { AcademyHeader } from '../kit/AcademyHeader';
import { academyLinks, useOpenAcademySitePage } from '../site';
import { AcademyAboutCarousel } from './AcademyAboutCarousel';
import { galleryAcademyQuery, newsAcademyQuery, videoAcademyQuery } from './aboutMediaQueries';
import { AcademyAdvantages } from './AcademyAdvantages';
import { BirthdaySlot } from './BirthdaySlot';
import { birthdaysFilter } from './carouselData';

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount both blocks that use it.
 */
const LatestNews = areaPart('latestNews');

/**
 * Limits the links to the three media types this page has blocks for, so another type does not
 * compile.
 */
type AcademyMediaType = typeof MediaTypeEnum.News | typeof MediaTypeEnum.Video | typeof MediaTypeEnum.Gallery;

/** The press of a media block's "all" link: the academy's media page on the block's type. */
export const getOnAllNewsPressed = (type: AcademyMediaType) => () =>
  navigation.navigateWithoutTabsAsync(Pages.academyMedia, { params: { type } });

/**
 * These calls only build the handlers; navigation happens on a press. Built outside the component,
 * they stay the same functions from render to render.
 */
const onAllNews = getOnAllNewsPressed(MediaTypeEnum.News);
const onAllVideo = getOnAllNewsPressed(MediaTypeEnum.Video);
const onAllGallery = getOnAllNewsPressed(MediaTypeEnum.Gallery);

/**
 * Two things tie the blocks together. The container and the header share one scrollY, and the
 * container's scroll ref lets a carousel card move the page down to the donation banner, which
 * therefore has to stay the last block. The news and gallery blocks cut their lists at 3, the same
 * number their queries request, so showing more items means raising both.
 */
export function AcademyAbout(_props: Partial<ScreenProps>) {
  const colors = useThemeColors();
  // The initialiser function keeps motionValue from running again on later renders, and state
  // without a setter holds the same value object for the life of the page.
  const [scrollY] = useState(() => motionValue(0));
  // Null until the scroll view is mounted, hence the optional call in scrollToEnd.
  const scrollView = useRef<ScrollViewInstance | null>(null);
  // The ref is read at press time, so the empty dependency list cannot leave a stale scroll view.
  // The unchanging function also spares the carousel from rebuilding its renderItem.
  const scrollToEnd = useCallback(() => scrollView.current?.scrollToEnd({ animated: true }), []);
  const openEnter = useOpenAcademySitePage(academyLinks.enter, 'academy.howToEnterAcademy', 'enterAcademy');
  // Used by the donation banner at the bottom, the place the carousel's support card scrolls to.
  const openSupport = useNavigateWithoutTabsFunc(Pages.academySupport);
  // Built during render because the text colour follows the theme; the fixed part stays in the
  // style sheet. The news, video and gallery blocks share it so that their titles look alike.
  const titleStyle = [styles.blockTitle, { color: colors.text }];
  return (
    <MainPageContainer scrollY={scrollY} scrollRef={scrollView} containerStyle={styles.container}>
      <AcademyHeader scrollY={scrollY} imagePath={AcademyResources.aboutacademy} />
      <AcademyBanner
        title="academy.howBecomeAMember"
        text="academy.howBecomeAMemberDesc"
        buttonText="academy.knowMore"
        iconPath={ImageResources.arrow_left}
        onPress={openEnter}
        testID="academy.about.enter"
      />
      <AcademyAdvantages />
      <AcademyAboutCarousel scrolltoEnd={scrollToEnd} />
      <LatestNews
        title="academy.news"
        allTitle="main.allNews"
        onAllPress={onAllNews}
        query={newsAcademyQuery}
        sliceFrom={0}
        sliceTo={3}
        hasBigPhoto={false}
        titleStyle={titleStyle}
      />
      <LatestVideo title="academy.video" onAllPress={onAllVideo} query={videoAcademyQuery} titleStyle={titleStyle} />
      <LatestNews
        title="academy.gallery"
        allTitle="main.allPhoto"
        onAllPress={onAllGallery}
        query={galleryAcademyQuery}
        sliceFrom={0}
        sliceTo={3}
        hasBigPhoto={false}
        isGallery
        titleStyle={titleStyle}
      />
      <BirthdaySlot title="academy.birthdayPeople" customFilter={birthdaysFilter} />
      <AcademyBanner
        title="academy.supportAcademyTitle"
        text="academy.supportAcademyDesc"
        buttonText="academy.donate"
        iconPath={ImageResources.arrow_left}
        onPress={openSupport}
        containerStyle={styles.supportBanner}
        testID="academy.about.support"
      />
      <SpaceSeparator />
    </MainPageContainer>
  );
}

/**
 * The donation banner's 16-point side margins equal those of the advantages and carousel blocks,
 * so a change to one belongs in the others too.
 */
const styles = StyleSheet.create({
  container: { marginTop: 0 },
  blockTitle: {
    fontSize: CommonSizes.font.large + 2,
    lineHeight: CommonSizes.lineHeight.largePlus - 2,
    textTransform: 'none',
    flex: 1,
  },
  supportBanner: { marginHorizontal: 16, marginTop: 40 },
});
