import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GradientStop } from '../theme/gradients';
import { useThemeColors } from '../theme/themeHooks';
import { linearGradient } from './linearGradient';

export interface AppGradientProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The stops from top to bottom; the theme's overlay stops by default. */
  stopsOverride?: readonly GradientStop[];
  testID?: string;
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', left: 0, right: 0 } });

function AppGradientView({ width, height, style, stopsOverride, testID }: AppGradientProps) {
  const colors = useThemeColors();
  const stops = stopsOverride ?? colors.linealBg;
  const backgroundImage = useMemo(() => linearGradient('to bottom', stops), [stops]);
  // One point wider than asked: it covers the picture to its right edge at any width.
  return <View testID={testID} style={[styles.overlay, { width: width + 1, height, backgroundImage }, style]} />;
}

/** A vertical colour gradient laid over a picture or a header, across the whole width. */
export const AppGradient = memo(AppGradientView);
