// The pages of a tab view and the render functions its tab bars are made of.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabBarIndicatorProps,
  TabBarItemProps,
  TabBarProps,
  TabDescriptor,
} from 'react-native-tab-view';

/** One page of a tab view. Screens build the list once and keep it. */
export interface TabRoute extends Route {
  key: string;
  /** The label, already translated. */
  title: string;
  /** A font size for the label; only the default bar's label honours it. */
  fontSize?: number;
  /** Set by the padded tab view on the route at position 0. */
  isFirst?: boolean;
  /** Set by the padded tab view on the route at the last position. */
  isLast?: boolean;
}

/** What the tab view hands its tab bar: the jump function, the layout, the page position and the state. */
export type TabBarInputs = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  options?: Record<string, TabDescriptor<TabRoute>>;
};

/** What a label renderer is given: the route, whether its tab is focused, the colour and the label style. */
export type TabLabelProps = Parameters<NonNullable<TabDescriptor<TabRoute>['label']>>[0];
export type TabLabelRenderer = (props: TabLabelProps) => ReactNode;

export type AppTabBarItemProps = TabBarItemProps<TabRoute> & {
  key?: string;
  /** The style of the tab's pressable area: its width, paddings and flex. */
  tabContainerStyle?: StyleProp<ViewStyle>;
};
export type TabBarItemRenderer = (props: AppTabBarItemProps) => ReactElement;
export type TabIndicatorRenderer = (props: TabBarIndicatorProps<TabRoute>) => ReactNode;

/** The settings of the app's tab bars: the kit's tab bar settings with a label renderer and label style. */
export type AppTabBarProps = TabBarInputs &
  Omit<Partial<TabBarProps<TabRoute>>, keyof TabBarInputs | 'renderTabBarItem'> & {
    renderTabBarItem?: TabBarItemRenderer;
    renderLabel?: TabLabelRenderer;
    labelStyle?: StyleProp<TextStyle>;
    /** The style of the row of tabs. */
    contentContainer?: StyleProp<ViewStyle>;
  };

/** A tab bar: called by the tab view with its inputs, and by the app's bars as a plain function. */
export type TabBarRenderer = (props: AppTabBarProps) => ReactNode;
