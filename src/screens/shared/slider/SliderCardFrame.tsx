import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useFollowingTransform, type MotionValue } from '../../../platform/motion';
import { cardTransform, SLIDER_CARD_WIDTH } from './sliderLayout';

export interface SliderCardFrameProps {
  index: number;
  scrollX: MotionValue;
  /** What the frame holds, for its test id: a card or a placeholder. */
  kind: 'card' | 'placeholder';
  children: ReactNode;
}

/** One page of the slider, shrunk and pulled toward the centre as it leaves the focus. */
export function SliderCardFrame({ index, scrollX, kind, children }: SliderCardFrameProps) {
  const { ref, transform } = useFollowingTransform(scrollX, (offset) => cardTransform(index, offset));
  return (
    <View ref={ref} style={{ width: SLIDER_CARD_WIDTH, transform }} testID={`shared.slider.${kind}.${index}`}>
      {children}
    </View>
  );
}
