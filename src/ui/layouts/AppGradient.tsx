import { memo, useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';
import type { GradientStop } from '../theme/gradients';
import { useThemeColors } from '../theme/themeHooks';
import { svgIdOf } from './svgIds';

export interface AppGradientProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The stops from top to bottom; the theme's overlay stops by default. */
  stopsOverride?: readonly GradientStop[];
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', left: 0, right: 0 } });

function AppGradientView({ width, height, style, stopsOverride, ...svgProps }: AppGradientProps) {
  const colors = useThemeColors();
  const gradientId = svgIdOf('grad', useId());
  const stops = stopsOverride ?? colors.linealBg;
  const across = width + 1;
  return (
    <Svg {...svgProps} width={across} height={height} style={[styles.overlay, style]}>
      <Defs>
        <LinearGradient id={gradientId} gradientUnits="objectBoundingBox">
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.position} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      {/* Drawn along x and turned a quarter, so that the gradient runs from the top to the bottom. */}
      <Rect x={0} y={-across} width={height} height={across} fill={`url(#${gradientId})`} transform="rotate(90)" />
    </Svg>
  );
}

/** A vertical colour gradient laid over a picture or a header, across the whole width. */
export const AppGradient = memo(AppGradientView);
