// The end of a list told once more when its last row comes into view.
//
// The toolkit's list tells its end only on a scroll, a layout or a change of its content's size, and
// only while the range of rows it has placed reaches the last row. A list that receives rows while it
// is empty draws the first batch at once but moves that range onto them a moment later, in a batched
// update that waits for an idle slot. On a fast phone the scroll view repeats a scroll's last event
// 100 ms after it, after that update, and the end is told then. On a slow phone the idle slot comes
// later: the fan's flick to the end, its repeat, the layout and the content's size are all seen
// before the range moves, the range then catches up with no event left to tell the end, and the
// next page is never asked for. The list reports the rows in view each time that range moves, so the
// last row's showing tells the end in its place.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FlatListProps } from 'react-native';

type EndReached<ItemT> = NonNullable<FlatListProps<ItemT>['onEndReached']>;
type ViewabilityPairs<ItemT> = NonNullable<FlatListProps<ItemT>['viewabilityConfigCallbackPairs']>;
type ViewableItemsChanged<ItemT> = NonNullable<FlatListProps<ItemT>['onViewableItemsChanged']>;

/** The list settings that the end follow-up takes over and gives back composed. */
export type EndInViewSettings<ItemT> = Pick<
  FlatListProps<ItemT>,
  'onEndReached' | 'onViewableItemsChanged' | 'viewabilityConfig' | 'viewabilityConfigCallbackPairs'
>;

// A row counts as in view with any sliver of it shown.
const ANY_PART_SHOWN = { itemVisiblePercentThreshold: 1 };
// What the list takes when it is given a viewability callback without a setting.
const LISTS_OWN_DEFAULT = { viewAreaCoveragePercentThreshold: 0 };

/**
 * The `onEndReached` and viewability pairs to hand the list instead of the caller's. The caller's
 * viewability callbacks still run, and its `onEndReached` runs whenever the list tells its end, and
 * besides, once for each number of rows, when the last of the `itemCount` rows comes into view and
 * the list has not told the end of those rows. The list takes its viewability pairs once, on mount,
 * so they keep one identity for its life.
 */
export function useEndInView<ItemT>(
  itemCount: number,
  { onEndReached, onViewableItemsChanged, viewabilityConfig, viewabilityConfigCallbackPairs }: EndInViewSettings<ItemT>,
): Pick<FlatListProps<ItemT>, 'onEndReached' | 'viewabilityConfigCallbackPairs'> {
  const latest = useRef({ onEndReached, onViewableItemsChanged, itemCount });
  useLayoutEffect(() => {
    latest.current = { onEndReached, onViewableItemsChanged, itemCount };
  });
  // Whether the end of the rows now held has been told; rows added or taken away ask for it afresh.
  const endTold = useRef(false);
  useLayoutEffect(() => {
    endTold.current = false;
  }, [itemCount]);

  const tellEnd = useCallback<EndReached<ItemT>>((info) => {
    endTold.current = true;
    latest.current.onEndReached?.(info);
  }, []);

  const [pairs] = useState<ViewabilityPairs<ItemT>>(() => {
    const callersChange: ViewableItemsChanged<ItemT> = (info) => latest.current.onViewableItemsChanged?.(info);
    const callers: ViewabilityPairs<ItemT> =
      viewabilityConfigCallbackPairs ??
      (onViewableItemsChanged
        ? [{ viewabilityConfig: viewabilityConfig ?? LISTS_OWN_DEFAULT, onViewableItemsChanged: callersChange }]
        : []);
    const lastRowShown: ViewableItemsChanged<ItemT> = ({ viewableItems }) => {
      const count = latest.current.itemCount;
      if (!viewableItems.some((row) => row.index === count - 1)) return;
      // A scroll reports the rows in view just before the list checks its end itself: tell it only
      // when that check, in the same event, did not.
      queueMicrotask(() => {
        if (endTold.current || latest.current.itemCount !== count || !latest.current.onEndReached) return;
        tellEnd({ distanceFromEnd: 0 });
      });
    };
    return [...callers, { viewabilityConfig: ANY_PART_SHOWN, onViewableItemsChanged: lastRowShown }];
  });

  return { onEndReached: onEndReached ? tellEnd : onEndReached, viewabilityConfigCallbackPairs: pairs };
}
