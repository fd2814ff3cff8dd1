import { memo, useMemo } from 'react';
import { Animated, Easing, StyleSheet, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { useMount } from '../controls/useMount';
import { stopsOn } from '../theme/gradients';
import { useThemeColors } from '../theme/themeHooks';
import { linearGradient } from './linearGradient';
import { useNativeDriver } from './nativeDriver';

export interface AppSkeletonProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** One sweep of the band across the box. */
  duration?: number;
  /** The box's colour; the theme's element colour by default. */
  backgroundColor?: string;
  /** The band's colour; the theme's skeleton colour at alpha 0x30 by default. */
  gradientColor?: string;
}

const DEFAULT_DURATION_MS = 2000;
const BAND_ALPHA = '30';
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
// The band runs from the left edge to 0.7 of the width, brightest in its middle.
const BAND_END = 0.7;

function AppSkeletonView({
  width,
  height,
  style,
  duration = DEFAULT_DURATION_MS,
  backgroundColor,
  gradientColor,
}: AppSkeletonProps) {
  const colors = useThemeColors();
  const offset = useAnimatedValue(-width);
  const band = gradientColor ?? `${colors.skeletonLinear}${BAND_ALPHA}`;
  const backgroundImage = useMemo(
    () =>
      linearGradient(
        'to right',
        stopsOn(band, [
          [0, 0],
          [BAND_END / 2, 1],
          [BAND_END, 0],
        ]),
      ),
    [band],
  );

  // The sweep starts once and keeps its first width and duration for as long as the box is shown.
  useMount(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: width, duration, easing: EASE_IN_OUT, useNativeDriver }),
    );
    sweep.start();
    return () => sweep.stop();
  });

  return (
    <Animated.View
      testID="ui.skeleton.box"
      style={[{ width, height, backgroundColor: backgroundColor ?? colors.element }, styles.box, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundImage, transform: [{ translateX: offset }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/** A placeholder box with a light band sweeping across it, shown while content loads. */
export const AppSkeleton = memo(AppSkeletonView);
