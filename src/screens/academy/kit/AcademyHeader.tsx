import { useMemo } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';
import { isIos, windowWidth } from '../../../ui';
import { academyHeaderScaleInterpolation } from '../about/headerZoom';

export interface AcademyHeaderProps {
  /** The page's scroll offset: the picture grows with a pull past the top (iOS). */
  scrollY?: Animated.Value;
  imagePath: ImageSourcePropType;
}

const WIDTH = windowWidth;
const HEIGHT = (windowWidth * 240) / 375;

/** The picture at the top of an academy page. */
export function AcademyHeader({ scrollY, imagePath }: AcademyHeaderProps) {
  const transform = useMemo(
    () => (scrollY ? [{ scale: scrollY.interpolate(academyHeaderScaleInterpolation(isIos)) }] : undefined),
    [scrollY],
  );
  return (
    <Animated.View style={[styles.frame, transform && { transform }]} testID="academy.kit.header">
      <Animated.Image source={imagePath} style={styles.frame} resizeMode="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { width: WIDTH, height: HEIGHT } });
