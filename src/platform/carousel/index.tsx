// The snapping carousel on the web: a horizontal scroll view whose scroll snaps to whole pages
// (CSS scroll snapping under react-native-web), telling the page in view as the scroll moves.
import { useCallback, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselFacility, CarouselProps } from './types';

export type * from './types';

/** The page a scroll offset shows most of. */
export function pageAt(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  onSnapToItem,
  style,
  testID,
}: CarouselProps<Item>) {
  const shown = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageAt(event.nativeEvent.contentOffset.x, itemWidth, data.length);
      if (index === shown.current) return;
      shown.current = index;
      onSnapToItem?.(index);
    },
    [data.length, itemWidth, onSnapToItem],
  );
  return (
    <ScrollView
      horizontal
      pagingEnabled
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: itemWidth }, style]}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={{ width: itemWidth }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

export const carousel = { Carousel } satisfies CarouselFacility;
