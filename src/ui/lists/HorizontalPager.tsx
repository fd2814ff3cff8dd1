// Pages side by side, one page width each, swiped one at a time. The page in view is reported when a
// swipe comes to rest on it; the browser's scroll view tells no end of a swipe, but a swipe rests
// only on a page's edge, so the offset standing on an edge marks it.
import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { windowWidth } from '../sizes/deviceConstants';

export interface HorizontalPagerProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Hears the index of the page a swipe came to rest on, when it differs from the last one. */
  onPageChange?: (index: number) => void;
  /** The window's width by default. */
  pageWidth?: number;
  /** Receives the handle that moves the pager, so that a button can turn the page. */
  pagerRef?: Ref<HorizontalPagerHandle>;
  testID?: string;
}

export interface HorizontalPagerHandle {
  /** Moves to the page, animated. */
  showPage: (index: number) => void;
}

/** Within this of a page's edge, the offset stands on the edge (the browser rounds scroll offsets). */
const EDGE_TOLERANCE = 1;

/** The page whose edge the offset stands on, or undefined while it lies between two edges. */
export function restingPage(offset: number, pageWidth: number, pageCount: number): number | undefined {
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > EDGE_TOLERANCE) return undefined;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export function HorizontalPager<T>({
  data,
  renderPage,
  keyExtractor,
  onPageChange,
  pageWidth = windowWidth,
  pagerRef,
  testID,
}: HorizontalPagerProps<T>) {
  const shown = useRef(0);
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    pagerRef,
    () => ({ showPage: (index) => list.current?.scrollToOffset({ offset: index * pageWidth, animated: true }) }),
    [pageWidth],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth, data.length);
      if (page === undefined || page === shown.current) return;
      shown.current = page;
      onPageChange?.(page);
    },
    [data.length, onPageChange, pageWidth],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      getItemLayout={(_items, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: pageWidth }]}>{renderPage(item, index)}</View>
      )}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({ page: { flexShrink: 0 } });
