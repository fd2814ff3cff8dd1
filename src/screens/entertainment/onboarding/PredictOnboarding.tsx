// The predictor's onboarding over the Entertainment tab: slides swiped or stepped through with their
// buttons; the last button and Skip finish it, marking it seen, and close the overlay.
import { useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFeatures, OnboardingPagination } from '../../../app/screenKit';
import { useNavigation } from '../../../platform/navigation';
import { ImageResources } from '../../../resources/images';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useTranslation } from '../../../services/language';
import { SystemActions } from '../../../store/slices/system';
import { useAppDispatch } from '../../../store';
import { Colors, windowWidth } from '../../../ui';
import { PrimaryButton } from '../../../ui/controls';
import { HorizontalPager, type HorizontalPagerHandle } from '../../../ui/lists/HorizontalPager';
import { Brand, Regular } from '../../../ui/typography';
import { predictOnboardingSlides, type PredictOnboardingSlide } from './onboardingSlides';

export interface PredictOnboardingProps {
  /**
   * The id of this overlay itself, needed by `finish` to dismiss it.
   */
  componentId: string;
}

/**
 * The slide does not know whether it is the last; the parent decides through `onPress`. The body
 * is translated with `t` and placed as a child, so that the icon can follow it inside the same
 * text.
 */
function Slide({ slide, onPress, index }: { slide: PredictOnboardingSlide; onPress: () => void; index: number }) {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={slide.background}
      resizeMode="cover"
      style={styles.slide}
      testID={`entertainment.onboarding.slide.${index}`}
    >
      <View style={styles.content}>
        <Brand.H1 labelKey={slide.headerKey} color={Colors.white} style={styles.header} />
        <Regular.H1 color={Colors.white} style={styles.body}>
          {t(slide.bodyKey)}
          {slide.endsWithIcon && <Image source={ImageResources.info} style={styles.icon} />}
        </Regular.H1>
        <PrimaryButton
          type="solid"
          labelKey={slide.buttonKey}
          onPress={onPress}
          testID={`entertainment.onboarding.slide.${index}.button`}
        />
      </View>
    </ImageBackground>
  );
}

export function PredictOnboarding({ componentId }: PredictOnboardingProps) {
  const kit = useNavigation();
  const dispatch = useAppDispatch();
  // The banner switch is read once on mount. A later change cannot alter the number of slides
  // while the fan is stepping through them.
  const slides = useMemo(() => predictOnboardingSlides(getFeatures().banners), []);
  // Follows the page the pager reports, whether reached by swipe or button, and feeds only the
  // pagination. Stepping relies on each slide's own index instead.
  const [activeIndex, setActiveIndex] = useState(0);
  // Empty until the pager has mounted, hence the optional call in `step`.
  const pager = useRef<HorizontalPagerHandle>(null);

  // Shared by the last slide's button and Skip, so both ways out leave the same state behind.
  const finish = () => {
    // Marked before the overlay is asked to close, so the onboarding counts as seen even if
    // closing fails.
    dispatch(SystemActions.setIsPredictOnboardingVisited(true));
    // Nobody awaits this promise, so a rejection is passed to the reporter here instead of going
    // unhandled.
    kit.dismissOverlay(componentId).catch(reportUnlessRefusal('The predictor onboarding could not be closed'));
  };
  // The last index depends on the slides shown. With five, index 3 moves to page 4 and index 4
  // finishes; with three, index 2 finishes, although that slide's button reads Continue.
  const step = (index: number) => {
    if (index >= slides.length - 1) finish();
    else pager.current?.showPage(index + 1);
  };

  // The pagination lies over the top of the pager. `box-none` lets touches on its empty area
  // through to the slide, so a swipe can start there, while Skip still takes its press. Slides are
  // keyed by `headerKey`, which must therefore be unique among them.
  return (
    <View style={styles.screen} testID="entertainment.onboarding.screen">
      <HorizontalPager
        pagerRef={pager}
        data={slides}
        keyExtractor={(slide) => slide.headerKey}
        renderPage={(slide, index) => <Slide slide={slide} index={index} onPress={() => step(index)} />}
        onPageChange={setActiveIndex}
        testID="entertainment.onboarding.carousel"
      />
      <SafeAreaView edges={['top']} style={styles.pagination} pointerEvents="box-none">
        <OnboardingPagination activeIndex={activeIndex} totalItems={slides.length} onSkipPress={finish} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Each slide is as wide as the window, so one fills the screen at a time, with its content held at
 * the bottom by `flex-end`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkThemeBG },
  slide: { width: windowWidth, flex: 1, justifyContent: 'flex-end' },
  content: { marginHorizontal: 16, marginBottom: 64, gap: 16 },
  header: { textTransform: 'none' },
  body: {},
  icon: { width: 24, height: 24, tintColor: Colors.white },
  pagination: { position: 'absolute', top: 0, left: 0, right: 0 },
});
