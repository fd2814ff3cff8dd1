import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBarIndicator, type TabBarIndicatorProps } from 'react-native-tab-view';
import { useThemeColors } from '../theme/themeHooks';
import { CustomTabBar } from './CustomTabBar';
import { CustomTabBarItem } from './CustomTabBarItem';
import { DEFAULT_EDGE_PADDING, trimmedTabWidth } from './tabSizes';
import { Tabs, type TabsProps } from './Tabs';
import type { TabBarInputs, TabBarItemRenderer, TabBarRenderer, TabRoute } from './types';

export interface TabsMarginedProps extends TabsProps {
  /** The extra inner padding of the first and the last tab. */
  edgePadding?: number;
  renderTabBar?: TabBarRenderer;
  /** The style of the row of tabs. */
  contentContainer?: StyleProp<ViewStyle>;
}

function edgePaddingOf(route: TabRoute, edgePadding: number): ViewStyle | null {
  if (route.isFirst) return { paddingLeft: edgePadding };
  if (route.isLast) return { paddingRight: edgePadding };
  return null;
}

function TabsMarginedView({
  edgePadding = DEFAULT_EDGE_PADDING,
  routes,
  renderTabBar = CustomTabBar,
  contentContainer,
  ...tabsProps
}: TabsMarginedProps) {
  const colors = useThemeColors();
  const markedRoutes = useMemo(
    () => routes.map((route, index) => ({ ...route, isFirst: index === 0, isLast: index === routes.length - 1 })),
    [routes],
  );

  const tabBar = useMemo(() => {
    const renderItem: TabBarItemRenderer = ({ key, tabContainerStyle, ...itemProps }) => (
      <CustomTabBarItem
        key={key}
        {...itemProps}
        tabContainerStyle={[tabContainerStyle, edgePaddingOf(itemProps.route, edgePadding)]}
        activeColor={colors.text}
        inactiveColor={colors.text}
      />
    );
    // The underline stays under the labels: the edge tabs' padding is taken off their width.
    const renderIndicator = (indicatorProps: TabBarIndicatorProps<TabRoute>) => (
      <TabBarIndicator
        {...indicatorProps}
        getTabWidth={(index) =>
          trimmedTabWidth(
            indicatorProps.getTabWidth(index),
            index,
            indicatorProps.navigationState.routes.length,
            edgePadding,
          )
        }
      />
    );
    return (inputs: TabBarInputs) =>
      renderTabBar({ ...inputs, contentContainer, renderTabBarItem: renderItem, renderIndicator });
  }, [renderTabBar, colors.text, contentContainer, edgePadding]);

  return <Tabs {...tabsProps} routes={markedRoutes} renderTabBar={tabBar} />;
}

/** The tab view whose first and last tabs have padded outer edges, with the underline kept under the labels. */
export const TabsMargined = memo(TabsMarginedView);
