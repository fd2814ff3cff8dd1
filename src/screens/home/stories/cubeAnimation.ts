// The turn between neighbouring groups, like the faces of a cube: each page turns about its
// vertical axis by up to 72 degrees as it scrolls a whole width away, and is squeezed a little
// on the way.
import { Animated } from 'react-native';

const TURN_DEGREES = 72;

/** The vertical stretch at d = −W, −2W/3, −W/3, 0, W/3, 2W/3, W. */
export function cubeStretch(ios: boolean): number[] {
  return ios ? [1.01, 0.91, 0.91, 1, 0.91, 0.91, 1.01] : [1, 0.92, 0.92, 1, 0.92, 0.92, 1];
}

const stretchPoints = (width: number) => [-1, -2 / 3, -1 / 3, 0, 1 / 3, 2 / 3, 1].map((part) => part * width);

export interface CubeSize {
  width: number;
  height: number;
  ios: boolean;
}

/** The page's style at index `index` for the pager's scroll position. */
export function getCubeAnimationStyle(scrollX: Animated.Value, index: number, { width, height, ios }: CubeSize) {
  const offset = Animated.subtract(scrollX, index * width);
  const clamped = { inputRange: [-width, width], extrapolate: 'clamp' as const };
  return {
    width,
    height,
    transform: [
      { perspective: 1.5 * width },
      { translateX: offset.interpolate({ ...clamped, outputRange: [-width / 2, width / 2] }) },
      {
        rotateY: offset.interpolate({
          ...clamped,
          outputRange: [`${TURN_DEGREES}deg`, `${-TURN_DEGREES}deg`],
        }),
      },
      { translateX: offset.interpolate({ ...clamped, outputRange: [width / 2, -width / 2] }) },
      {
        scaleY: offset.interpolate({
          inputRange: stretchPoints(width),
          outputRange: cubeStretch(ios),
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}
