import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { motion, type TimingCurve, type ViewHandle } from '../../platform/motion';
import { useMount } from '../controls/useMount';
import { stopsOn } from '../theme/gradients';
import { useThemeColors } from '../theme/themeHooks';
import { linearGradient } from './linearGradient';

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
const EASE_IN_OUT: TimingCurve = [0.42, 0, 0.58, 1];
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
  const band = useRef<ViewHandle>(null);
  // The band rests here until the sweep moves it, and keeps its first place as the box's width changes.
  const [start] = useState(() => -width);
  const bandColor = gradientColor ?? `${colors.skeletonLinear}${BAND_ALPHA}`;
  const backgroundImage = useMemo(
    () =>
      linearGradient(
        'to right',
        stopsOn(bandColor, [
          [0, 0],
          [BAND_END / 2, 1],
          [BAND_END, 0],
        ]),
      ),
    [bandColor],
  );

  // The sweep starts once and keeps its first width and duration for as long as the box is shown.
  useMount(() =>
    motion.loop(band.current, {
      from: [{ translateX: -width }],
      to: [{ translateX: width }],
      duration,
      easing: EASE_IN_OUT,
    }),
  );

  return (
    <View
      testID="ui.skeleton.box"
      style={[{ width, height, backgroundColor: backgroundColor ?? colors.element }, styles.box, style]}
    >
      <View ref={band} style={[StyleSheet.absoluteFill, { backgroundImage, transform: [{ translateX: start }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/** A placeholder box with a light band sweeping across it, shown while content loads. */
export const AppSkeleton = memo(AppSkeletonView);
