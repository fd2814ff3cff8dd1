// Tab views and their tab bars.
export { ChipsTabBar, type ChipsTabBarProps } from './ChipsTabBar';
export { CupTabBar, CupTabBarScrollable, TabBarScrollableItem } from './CupTabBar';
export { CustomLabel } from './CustomLabel';
export { CustomTabBar } from './CustomTabBar';
export { CustomTabBarItem } from './CustomTabBarItem';
export { SliderTabBar, SliderTabBarLabel } from './SliderTabBar';
export { SliderHeight } from './tabSizes';
export { Tabs, type TabsProps } from './Tabs';
export { TabsMargined, type TabsMarginedProps } from './TabsMargined';
export type { AppTabBarProps, TabBarRenderer, TabRoute } from './types';
export { useTabHook, type SceneContainerProps } from './useTabHook';
