/*
 * Draws one toast and takes it through its whole life. Once the overlay has appeared, the layout
 * constants are read; they give the placement and start the effect that fades the plate in, waits,
 * fades it out and dismisses the overlay. A single animated value from 0 to 1 drives both the
 * opacity and the slide, so the two stay in step. Until the constants arrive nothing is drawn and
 * no timer runs.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, useAnimatedValue, View } from 'react-native';
import {
  useNavigation,
  useNavigationComponentEvents,
  type LayoutConstants,
  type NavigationComponentProps,
  type Options,
} from '../../../platform/navigation';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { minWindowDimension } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { Colors } from '../../../ui/theme/Colors';
import { platformNativeColor } from '../../../ui/theme/platformColors';
import { toastPlacement } from './toastPlacement';
import type { ToastProps } from './types';

export const TOAST_FADE_MS = 100;
/**
 * Counted from the start of the fade in, so the plate is fully opaque for about 3000 ms and the
 * overlay goes at about 3200.
 */
export const TOAST_SHOWN_MS = 3100;

// Without the layout constants the toast still shows, as if there were no status bar and no tab bar.
const NO_CONSTANTS: LayoutConstants = { statusBarHeight: 0, topBarHeight: 0, bottomTabsHeight: 0 };

type ToastOverlayProps = ToastProps & NavigationComponentProps;

/** A message on a small plate over everything, which leaves by itself; touches beside it reach the screen beneath. */
export function ToastOverlay({
  componentId,
  text,
  location,
  icon,
  iconStyle,
  textStyle,
  containerStyle,
}: ToastOverlayProps) {
  const kit = useNavigation();
  const [constants, setConstants] = useState<LayoutConstants>();
  const progress = useAnimatedValue(0);

  // The result of this read, good or bad, is what starts the toast. On failure the fallback must
  // still be set, or the overlay would stay invisible and never dismiss itself.
  useNavigationComponentEvents(componentId, {
    componentDidAppear: () => {
      kit.constants().then(setConstants, (error: unknown) => {
        reportUnlessRefusal('The layout constants could not be read for a toast')(error);
        setConstants(NO_CONSTANTS);
      });
    },
  });

  useEffect(() => {
    if (!constants) return;
    // The native driver can run this because only opacity and a transform depend on the value;
    // animating a layout property with it would fail.
    const fadeTo = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: TOAST_FADE_MS, useNativeDriver: true });
    const fadeIn = fadeTo(1);
    fadeIn.start();
    let fadeOut: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fadeOut = fadeTo(0);
      // A fade stopped by the cleanup below ends with finished false, so a toast that is being
      // removed does not ask to be dismissed again.
      fadeOut.start(({ finished }) => {
        // Dismissing all overlays may have taken it already: the kit then refuses, which is harmless.
        if (finished) kit.dismissOverlay(componentId).catch(reportUnlessRefusal('The toast could not be dismissed'));
      });
    }, TOAST_SHOWN_MS);
    // Runs on unmount and whenever a dependency changes, so an old timer or animation cannot act
    // on a later run.
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [constants, progress, kit, componentId]);

  const placement = useMemo(() => constants && toastPlacement(location, constants), [location, constants]);
  // Maps progress onto the slide: a bottom toast goes from 16 to 0, so at 0.5 it sits 8 below its
  // place. Clamping keeps the offset within the two ends.
  const translateY = useMemo(
    () => placement && progress.interpolate({ inputRange: [0, 1], outputRange: placement.slide, extrapolate: 'clamp' }),
    [placement, progress],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!placement || !translateY) return null;

  return (
    <View style={styles.layer}>
      <Animated.View
        testID="shell.toast.plate"
        style={[styles.plate, placement.position, { opacity: progress, transform: [{ translateY }] }, containerStyle]}
      >
        {icon !== undefined && <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />}
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Animated.View>
    </View>
  );
}

// Works together with box-none on the layer: the overlay passes outside touches on, and the
// full-size layer does not catch them itself.
ToastOverlay.options = {
  layout: { componentBackgroundColor: Colors.transparent },
  overlay: { interceptTouchOutside: false },
} satisfies Options;

/**
 * Serves as the plate's inner padding and as its gap to each side of the window.
 */
const PLATE_MARGIN = CommonSizes.spacing.medium;

const styles = StyleSheet.create({
  layer: { flex: 1, pointerEvents: 'box-none' },
  plate: {
    ...CommonStyles.shadow,
    alignSelf: 'center',
    width: minWindowDimension - 2 * PLATE_MARGIN,
    padding: PLATE_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: CommonSizes.borderRadius.medium,
    backgroundColor: platformNativeColor('label', '?attr/colorOnBackground'),
  },
  icon: { width: 14, height: 14, marginRight: CommonSizes.spacing.extraSmall },
  text: {
    ...CommonStyles.normalText,
    flex: 1,
    color: platformNativeColor('systemBackground', '?android:attr/colorBackground'),
  },
});
