import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { cardMotion, SLIDER_CARD_WIDTH } from './sliderLayout';

export interface SliderCardFrameProps {
  index: number;
  scrollX: Animated.Value;
  children: ReactNode;
}

/** One page of the slider, shrunk and pulled toward the centre as it leaves the focus. */
export function SliderCardFrame({ index, scrollX, children }: SliderCardFrameProps) {
  const motion = cardMotion(index);
  const follow = (outputRange: number[]) =>
    scrollX.interpolate({ inputRange: motion.inputRange, outputRange, extrapolate: 'clamp' });
  return (
    <Animated.View
      style={{
        width: SLIDER_CARD_WIDTH,
        transform: [{ translateX: follow(motion.translateX) }, { scale: follow(motion.scale) }],
      }}
      testID={`home.slider.page.${index}`}
    >
      {children}
    </Animated.View>
  );
}
