// The motion of a scroll container's header, background and bars, all driven by the scroll position.
import type { Animated } from 'react-native';

// Pulling the page down by these distances grows the header and the background to 1.08.
const HEADER_PULL = 15;
const BACKGROUND_PULL = 10;
const PULL_SCALE = 1.08;

/** Grows with the pull below 0 at a steady rate and stays at 1 once the page scrolls up. */
function pullScale(scrollY: Animated.Value, pull: number) {
  return scrollY.interpolate({
    inputRange: [-pull, 0, 1],
    outputRange: [PULL_SCALE, 1, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

/** Moves by half the scroll, in the given direction, continuing at that rate. */
function halfScroll(scrollY: Animated.Value, headerHeight: number, direction: 1 | -1) {
  return scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [0, (direction * headerHeight) / 2] });
}

export function scrollAnimations(
  scrollY: Animated.Value,
  barProgress: Animated.Value,
  headerHeight: number,
  alwaysColoredNavbar: boolean,
) {
  return {
    // Inside the content, which scrolls up at full speed, moving down by half leaves it rising at half speed.
    header: {
      transform: [{ translateY: halfScroll(scrollY, headerHeight, 1) }, { scale: pullScale(scrollY, HEADER_PULL) }],
    },
    background: {
      transform: [
        { translateY: halfScroll(scrollY, headerHeight, -1) },
        { scale: pullScale(scrollY, BACKGROUND_PULL) },
      ],
    },
    transparentBar: {
      opacity: barProgress.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
    },
    colouredBar: {
      opacity: barProgress.interpolate({
        inputRange: [0, 100],
        outputRange: [alwaysColoredNavbar ? 1 : 0, 1],
        extrapolate: 'clamp',
      }),
    },
  };
}
