import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { interpolate, useFollowingTransform, type MotionValue } from '../../../platform/motion';
import { isIos, windowWidth } from '../../../ui';
import { academyHeaderScaleInterpolation } from '../about/headerZoom';

export interface AcademyHeaderProps {
  /** The page's scroll offset: the picture grows with a pull past the top (iOS). */
  scrollY?: MotionValue;
  imagePath: ImageSourcePropType;
}

const WIDTH = windowWidth;
const HEIGHT = (windowWidth * 240) / 375;
const ZOOM = academyHeaderScaleInterpolation(isIos);

/** The picture at the top of an academy page. */
export function AcademyHeader({ scrollY, imagePath }: AcademyHeaderProps) {
  const { ref: zoomRef, transform: zoom } = useFollowingTransform(scrollY, (offset) => [
    { scale: interpolate(offset, ZOOM) },
  ]);
  return (
    <View ref={zoomRef} style={[styles.frame, zoom && { transform: zoom }]} testID="academy.kit.header">
      <Image source={imagePath} style={styles.frame} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: WIDTH, height: HEIGHT } });
