import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TabView, type TabViewProps } from 'react-native-tab-view';
import { keyboard } from '../../platform/keyboard';
import { windowWidth } from '../sizes/deviceConstants';
import { CustomTabBar } from './CustomTabBar';
import { isForcedIndex, selectedIndexAtStart } from './selectedIndex';
import type { TabBarInputs, TabBarRenderer, TabRoute } from './types';

export interface TabsProps extends Omit<
  TabViewProps<TabRoute>,
  'navigationState' | 'onIndexChange' | 'renderTabBar' | 'keyboardDismissMode'
> {
  routes: readonly TabRoute[];
  /** The page to open on: the first route with this key, else the first page. */
  initialRouteKey?: string;
  /** At first show and whenever it changes, a set index that is not negative selects its page. */
  forcedRouteIndex?: number | null;
  /** Told the new index after the user changed the page; not after a forced change. */
  onIndexChange?: (index: number) => void;
  /** The tab bar; the default bar by default. */
  renderTabBar?: TabBarRenderer;
}

// The first page is laid out before the view has been measured.
const initialLayout = { width: windowWidth, height: 0 };

const renderDefaultTabBar = ({ jumpTo, layout, position, navigationState }: TabBarInputs) => (
  <CustomTabBar jumpTo={jumpTo} layout={layout} position={position} navigationState={navigationState} />
);

/**
 * Closes the keyboard when another page is shown, as a phone's tabs do. The kit's own way ("auto")
 * closes it also each time the view is measured anew: a layout that comes late on a busy phone took
 * the focus from the field being typed in, and the return key pressed next sent nothing.
 */
function useKeyboardDismissOnPageChange(index: number): void {
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    keyboard.dismiss();
  }, [index]);
}

function TabsView({
  routes,
  initialRouteKey,
  forcedRouteIndex,
  onIndexChange,
  renderTabBar = renderDefaultTabBar,
  ...kitProps
}: TabsProps) {
  const [index, setIndex] = useState(() => selectedIndexAtStart(routes, initialRouteKey, forcedRouteIndex));
  const [lastForcedIndex, setLastForcedIndex] = useState(forcedRouteIndex);
  if (forcedRouteIndex !== lastForcedIndex) {
    setLastForcedIndex(forcedRouteIndex);
    if (isForcedIndex(forcedRouteIndex)) setIndex(forcedRouteIndex);
  }

  useKeyboardDismissOnPageChange(index);

  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  // The kit reports only the user's changes: a page selected through the state is not reported back.
  const handleIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  return (
    <TabView
      lazy
      keyboardDismissMode="none"
      initialLayout={initialLayout}
      navigationState={navigationState}
      renderTabBar={renderTabBar}
      onIndexChange={handleIndexChange}
      {...kitProps}
    />
  );
}

/** A row of tabs over pages that the user swipes or taps between. */
export const Tabs = memo(TabsView);
