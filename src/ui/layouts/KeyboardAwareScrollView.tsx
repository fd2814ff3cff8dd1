// A scroll view that keeps the focused field above the on-screen keyboard: it scrolls to the field
// when the keyboard comes up, leaves the position when it goes, closes the keyboard when the content
// is dragged, and hands a tap to the control under it without first closing the keyboard.
// The drag is the finger's own: react-native-web's "on-drag" closes the keyboard on every scroll,
// also the one the browser makes to show a field just tapped, which took the focus from that field.
import { useEffect, useRef, type RefObject } from 'react';
import {
  ScrollView,
  type GestureResponderEvent,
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

/** How far a finger moves over the content before it counts as dragging it. */
export const DRAG_SLOP = 10;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room left between the field and the keyboard or the window's edge. */
  extraScrollHeight?: number;
  /** Receives the scroll view. */
  scrollRef?: RefObject<ScrollViewInstance | null>;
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

// React Native gives the touch's page position on the event; the browser's touch event only on its touches.
const fingerY = ({ nativeEvent }: GestureResponderEvent): number | undefined =>
  (nativeEvent.touches as readonly { pageY?: number }[] | undefined)?.[0]?.pageY ?? nativeEvent.pageY;

/** Closes the keyboard once per touch that moves the content farther than the slop. */
function useDismissOnDrag(
  onTouchStart?: ScrollViewProps['onTouchStart'],
  onTouchMove?: ScrollViewProps['onTouchMove'],
) {
  const start = useRef<number>(undefined);
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = fingerY(event);
      onTouchStart?.(event);
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const y = fingerY(event);
      if (start.current !== undefined && y !== undefined && Math.abs(y - start.current) > DRAG_SLOP) {
        start.current = undefined;
        keyboard.dismiss();
      }
      onTouchMove?.(event);
    },
  };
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
  onTouchStart,
  onTouchMove,
  scrollRef,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  const ownScroll = useRef<ScrollViewInstance>(null);
  const scroll = scrollRef ?? ownScroll;
  const visible = useRef({ offset: 0, height: 0 });
  useScrollToFocusedInput(scroll, visible, extraScrollHeight);
  const dragHandlers = useDismissOnDrag(onTouchStart, onTouchMove);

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
      scrollEventThrottle={16}
      {...scrollViewProps}
      {...dragHandlers}
      keyboardDismissMode="none"
      ref={scroll}
      onScroll={trackScroll}
      onLayout={trackLayout}
    />
  );
}
