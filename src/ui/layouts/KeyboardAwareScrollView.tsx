// A scroll view that keeps the focused field above the on-screen keyboard: it scrolls to the field
// when the keyboard comes up, leaves the position when it goes, closes the keyboard when the content
// is dragged, and hands a tap to the control under it without first closing the keyboard.
import { useEffect, useRef, type RefObject } from 'react';
import {
  ScrollView,
  TextInput,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { logger } from '../../services/logger';
import { CommonSizes } from '../sizes/CommonSizes';
import { scrollOffsetToShow } from './keyboardScroll';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room left between the field and the keyboard or the window's edge. */
  extraScrollHeight?: number;
}

type Accessors = {
  currentlyFocusedInput?: () => HostInstance | null | undefined;
  currentlyFocusedField?: () => unknown;
};

// React Native names the focused field's instance; react-native-web has only the older accessor,
// which gives the element itself there.
function focusedInput(): HostInstance | undefined {
  const state = TextInput.State as Accessors;
  const input = state.currentlyFocusedInput?.() ?? (state.currentlyFocusedField?.() as HostInstance | null);
  return input ?? undefined;
}

function useScrollToFocusedInput(
  scroll: RefObject<ScrollViewInstance | null>,
  visible: RefObject<{ offset: number; height: number }>,
  margin: number,
) {
  useEffect(() => {
    const subscription = keyboard.addListener('keyboardDidShow', () => {
      const input = focusedInput();
      const content = scroll.current?.getInnerViewRef();
      if (!input || !content) return;
      input.measureLayout(
        content,
        (_left, top, _width, height) => {
          const offset = scrollOffsetToShow({ top, height }, visible.current, margin);
          if (offset !== undefined) scroll.current?.scrollTo({ y: offset, animated: true });
        },
        () => logger.warn('KeyboardAwareScrollView: the focused field could not be measured'),
      );
    });
    return () => subscription.remove();
  }, [scroll, visible, margin]);
}

export function KeyboardAwareScrollView({
  extraScrollHeight = CommonSizes.spacing.large,
  onScroll,
  onLayout,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const visible = useRef({ offset: 0, height: 0 });
  useScrollToFocusedInput(scroll, visible, extraScrollHeight);

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    visible.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const trackLayout = (event: LayoutChangeEvent) => {
    visible.current.height = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollEventThrottle={16}
      {...scrollViewProps}
      ref={scroll}
      onScroll={trackScroll}
      onLayout={trackLayout}
    />
  );
}
