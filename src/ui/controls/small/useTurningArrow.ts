// An arrow that turns half a round with a spring without bounce as what it opens folds out, and
// back as it folds in.
import { Animated, useAnimatedValue } from 'react-native';
import { animateState } from '../../sizes/timeConstants';

const SPRING = { bounciness: 0, speed: 18, useNativeDriver: true } as const;

export function useTurningArrow() {
  const angle = useAnimatedValue(animateState.start);
  const rotate = angle.interpolate({
    inputRange: [animateState.start, animateState.end],
    outputRange: ['0deg', '180deg'],
  });
  /** Turns the arrow to the open or the closed side. */
  const turn = (open: boolean) =>
    Animated.spring(angle, { toValue: open ? animateState.end : animateState.start, ...SPRING }).start();
  return { rotate, turn };
}
