import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { cardMotion, SLIDER_CARD_WIDTH } from './sliderLayout';

export interface SliderCardFrameProps {
  index: number;
  scrollX: Animated.Value;
  /** What the frame holds, for its test id: a card or a placeholder. */
  kind: 'card' | 'placeholder';
  children: ReactNode;
}

/** One page of the slider, shrunk and pulled toward the centre as it leaves the focus. */
export function SliderCardFrame({ index, scrollX, kind, children }: SliderCardFrameProps) {
  const motion = cardMotion(index);
  const follow = (outputRange: number[]) =>
    scrollX.interpolate({ inputRange: motion.inputRange, outputRange, extrapolate: 'clamp' });
  return (
    <Animated.View
      style={{
        width: SLIDER_CARD_WIDTH,
        transform: [{ translateX: follow(motion.translateX) }, { scale: follow(motion.scale) }],
      }}
      testID={`shared.slider.${kind}.${index}`}
    >
      {children}
    </Animated.View>
  );
}
