import { Children, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { windowWidth } from '../../ui/sizes/deviceConstants';
import { AUTO_ADVANCE_MS, loopJumpTarget, nextOffset, pagesOf } from './carouselMath';

export interface BannerCarouselProps {
  /** The page it starts on; 0 is the copy of the last child. */
  index: number;
  children: ReactNode;
  testID?: string;
}

/** An endless carousel of banners, one window width per page, advancing every 5 seconds. */
export function BannerCarousel({ index, children, testID }: BannerCarouselProps) {
  const pages = pagesOf(Children.toArray(children));
  const pageCount = pages.length;
  const scrollView = useRef<ScrollViewInstance | null>(null);
  const startIndex = useRef(index);
  const offset = useRef(index * windowWidth);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const laidOut = useRef(false);
  /** Scrolled since the finger came down: a drag rather than a tap. */
  const dragged = useRef(false);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      offset.current = nextOffset(offset.current, windowWidth);
      scrollView.current?.scrollTo({ x: offset.current, animated: true });
    }, AUTO_ADVANCE_MS);
  }, [stop]);

  // A scroll view starts at its left edge. Asking the browser to scroll a view that has just been
  // added lays the page out there and then; rows of a long list that hold a carousel would each pay it.
  const attach = useCallback((view: ScrollViewInstance | null) => {
    scrollView.current = view;
    if (startIndex.current !== 0) view?.scrollTo({ x: offset.current, animated: false });
  }, []);

  useEffect(() => {
    if (laidOut.current) start();
    return stop;
  }, [pageCount, start, stop]);

  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    start();
  };

  const onTouchStart = () => {
    dragged.current = false;
    stop();
  };

  // The web's scroll view reports no end of a drag: a lifted finger after a scroll stands for it.
  const onTouchEnd = () => {
    if (dragged.current) start();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragged.current = true;
    offset.current = event.nativeEvent.contentOffset.x;
    const target = loopJumpTarget(offset.current, pageCount, windowWidth);
    if (target === null) return;
    offset.current = target;
    scrollView.current?.scrollTo({ x: target, animated: false });
  };

  return (
    <ScrollView
      ref={attach}
      testID={testID}
      horizontal
      pagingEnabled
      snapToInterval={windowWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onScrollEndDrag={start}
    >
      {pages.map((page, position) => (
        <View key={position} style={styles.page}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { width: windowWidth } });
