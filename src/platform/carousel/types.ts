// A horizontal carousel that snaps to one item per page, as the phone's carousel libraries do.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** The width of one page, which is also the width of one item. */
  itemWidth: number;
  /** Called with the index of the page that has come to rest in view. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselFacility {
  /** Lays every item out in a plain scroll view and snaps the scroll to whole pages. */
  Carousel: <Item>(props: CarouselProps<Item>) => ReactElement;
}
