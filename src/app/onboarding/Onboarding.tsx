// The first run's root: four slides that introduce the app, ask for notifications and end with the
// choice of signing up or logging in; Skip leaves at any slide.
import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Options } from '../../platform/navigation';
import { analytics } from '../../services/analytics';
import { logger } from '../../services/logger';
import { useTranslation } from '../../services/language';
import { useAppSelector } from '../../store';
import { windowWidth } from '../../ui/sizes/deviceConstants';
import { Colors } from '../../ui/theme/Colors';
import { effectiveThemeName } from '../../ui/theme/themeHooks';
import { linkService } from '../links';
import { navigation } from '../navigation/navigation';
import { useHideSplash } from '../splash/hideSplash';
import { createOnboardingActions } from './onboardingActions';
import { OnboardingPagination } from './OnboardingPagination';
import { OnboardingSlideView } from './OnboardingSlideView';
import { buildSlides, type OnboardingActionType } from './slides';
import { useOnboardingVisited } from './useOnboardingVisited';
import { isPushGranted, usePushPermission } from './usePushPermission';

/** A slide counts as in place once the carousel stands within a point of it. */
const SNAP_TOLERANCE = 1;

/**
 * Kept at module level so that its identity never changes and the memoised actions depend on the
 * theme alone.
 */
const actionsEnvironment = {
  analytics,
  navigation,
  // Callers get no promise back, so a failed start has to be caught and logged here or it would
  // become an unhandled rejection.
  startLinkService: () => {
    linkService.start().catch((error: unknown) => logger.error('The link service could not start', error));
  },
};

/**
 * Ends the promise chains of the buttons. For `allowPush` it stands before `finally`, so the chain
 * is already settled without an error when the carousel moves on.
 */
const reportFailure = (error: unknown) => logger.error('The onboarding could not hand over', error);

/**
 * `activeIndex` is set from scroll events only. Buttons move the carousel, and the dashes follow
 * once it arrives, so a swipe and a press share one path.
 */
export function Onboarding() {
  useHideSplash();
  useOnboardingVisited();
  const { t } = useTranslation();
  const { status, allowPush } = usePushPermission();
  // Rebuilt when the language or the permission status changes; a grant therefore swaps the third
  // slide's two buttons for a single Continue while the screen is open.
  const slides = useMemo(() => buildSlides(t, isPushGranted(status)), [t, status]);
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<ScrollViewInstance>(null);
  const theme = useAppSelector((state) => effectiveThemeName(state.system.appTheme, state.system.deviceTheme));
  // The theme is built into the layout of the tabs root, so a theme change needs new actions.
  const actions = useMemo(() => createOnboardingActions(actionsEnvironment, theme), [theme]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    // At a width of 390, an offset of 390.5 gives index 1 and lies 0.5 from it, so slide 1 becomes
    // active. An offset of 600 rounds to 2 but lies 180 away from 780, so the index stays as it
    // was.
    const index = Math.round(offset / windowWidth);
    if (Math.abs(offset - index * windowWidth) <= SNAP_TOLERANCE) setActiveIndex(index);
  };

  const onAction = (action: OnboardingActionType) => {
    // Uses the index of the render in which the button was pressed, even if the permission answer
    // comes later. From slide 2 at a width of 390 the target is 1170. The optional call does
    // nothing once the carousel is unmounted.
    const next = () => carousel.current?.scrollTo({ x: (activeIndex + 1) * windowWidth, animated: true });
    if (action === 'continue') next();
    // Whatever the answer (granted, refused, or a browser that cannot send notifications), the
    // fan goes on: the slide has asked, and refusing must not hold them there.
    else if (action === 'allowPush') allowPush().catch(reportFailure).finally(next);
    else if (action === 'register') actions.register().catch(reportFailure);
    else actions.login().catch(reportFailure);
  };

  return (
    <View testID="shell.onboarding.screen" style={styles.screen}>
      <ScrollView
        ref={carousel}
        testID="shell.onboarding.carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {slides.map((slide, index) => (
          <OnboardingSlideView key={index} slide={slide} index={index} onAction={onAction} />
        ))}
      </ScrollView>
      <SafeAreaView edges={['top']} style={styles.pagination} pointerEvents="box-none">
        <OnboardingPagination
          activeIndex={activeIndex}
          totalItems={slides.length}
          onSkipPress={() => actions.skip(activeIndex)}
        />
      </SafeAreaView>
    </View>
  );
}

// The page is drawn behind a transparent status bar with light content; the top safe-area edge
// around the pagination keeps the dashes and Skip clear of it.
Onboarding.options = {
  statusBar: { translucent: false, drawBehind: true, style: 'light', backgroundColor: Colors.transparent },
} satisfies Options;

/**
 * The pagination is laid over the carousel, and `box-none` on its container lets touches outside
 * its children reach the slides below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark },
  pagination: { position: 'absolute', top: 0, left: 0, right: 0 },
});
