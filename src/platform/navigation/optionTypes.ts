import type { ImageSourcePropType } from 'react-native';

/** A colour as text: "#RRGGBB", "#RRGGBBAA", "rgba(…)" or a named colour. */
export type Color = string;

/** A picture: a bundled image or `{ uri }`. Options treat it as one value: merging replaces it whole. */
export type ImageSource = ImageSourcePropType;

/** A group the kit accepts and keeps but does not draw on the web (side menus, search bars, large titles…). */
export type OpaqueOptions = Record<string, unknown>;

export interface TitleComponentOptions {
  /** Registered name of the component drawn as the title. */
  name: string;
  /** Instance id of the title component; `updateProps` on this id reaches it. */
  id?: string;
  passProps?: Record<string, unknown>;
  /** 'fill' lets the component take the whole bar; 'center' centres it; otherwise it follows the back arrow. */
  alignment?: 'center' | 'fill' | 'left';
}

export interface TopBarTitleOptions {
  text?: string;
  color?: Color;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700' | 'normal' | 'bold';
  alignment?: 'center' | 'fill' | 'left';
  component?: TitleComponentOptions;
  [key: string]: unknown;
}

export interface TopBarButton {
  /** Reported as `buttonId` by the navigation-button-pressed event. */
  id: string;
  text?: string;
  icon?: ImageSource;
  color?: Color;
  disabledColor?: Color;
  /** A disabled button is drawn dimmed and reports no presses. Default true. */
  enabled?: boolean;
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
  [key: string]: unknown;
}

export interface BackButtonOptions {
  /** The kit's back arrow on pages above the root of their stack. Default true. */
  visible?: boolean;
  icon?: ImageSource;
  color?: Color;
  /** Accepted; the web bar never shows the previous page's title. */
  showTitle?: boolean;
  testID?: string;
  [key: string]: unknown;
}

export interface HardwareBackButtonOptions {
  /** Whether a back press pops the page off its stack. Default true; false keeps the page. */
  popStackOnPress?: boolean;
  [key: string]: unknown;
}

export interface TopBarOptions {
  /** Default true. */
  visible?: boolean;
  /** Accepted; showing and hiding the bar is not animated on the web. */
  animate?: boolean;
  /** The page's content starts at the top of the screen and the bar lies over it. */
  drawBehind?: boolean;
  /** No hairline under the bar. */
  noBorder?: boolean;
  /** Accepted (Android shadow depth); the web bar draws no shadow. */
  elevation?: number;
  background?: { color?: Color; [key: string]: unknown };
  title?: TopBarTitleOptions;
  backButton?: BackButtonOptions;
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  testID?: string;
  [key: string]: unknown;
}

export interface BottomTabsOptions {
  /** Default true. The visible page of the selected tab decides, so a pushed page can hide the bar. */
  visible?: boolean;
  /** Selects the tab with this id (a tab's stack or component, or any page inside it). Not kept as an option. */
  currentTabId?: string;
  /** Selects the tab at this index. Not kept as an option. */
  currentTabIndex?: number;
  backgroundColor?: Color;
  borderColor?: Color;
  borderWidth?: number;
  /** 'alwaysShow' (default), 'showWhenActive' or 'alwaysHide' for the tab texts. */
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /** Accepted; the bar is not animated on the web. */
  animate?: boolean;
  /** Accepted; on the web every tab is created with the bar ('together'). */
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  testID?: string;
  [key: string]: unknown;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSource;
  selectedIcon?: ImageSource;
  /** Tint of the icon while the tab is not selected; untinted when absent. */
  iconColor?: Color;
  /** Tint of the icon while selected; untinted when absent. */
  selectedIconColor?: Color;
  textColor?: Color;
  selectedTextColor?: Color;
  fontWeight?: '400' | '500' | '600' | '700' | 'normal' | 'bold';
  fontSize?: number;
  fontFamily?: string;
  testID?: string;
  [key: string]: unknown;
}

export interface LayoutOptions {
  /** Colour behind everything, also what shows before any root is set. */
  backgroundColor?: Color;
  /** Background of the page itself; wins over `backgroundColor`. */
  componentBackgroundColor?: Color;
  /** Accepted; the web window does not rotate. */
  orientation?: ('portrait' | 'landscape' | 'default')[];
  [key: string]: unknown;
}

export interface OverlayOptions {
  /** When false, touches outside the overlay's own views reach what lies beneath. Default true. */
  interceptTouchOutside?: boolean;
  [key: string]: unknown;
}

export interface StatusBarOptions {
  style?: 'light' | 'dark';
  backgroundColor?: Color;
  visible?: boolean;
  drawBehind?: boolean;
  [key: string]: unknown;
}

/**
 * How a value moves from its start to its end: 'linear' (the default), 'accelerate', 'decelerate',
 * 'accelerateDecelerate' (slow at both ends) or 'decelerateAccelerate' (slow in the middle). Other
 * types are accepted and drawn as 'accelerateDecelerate'.
 */
export interface InterpolationOptions {
  type?: string;
  [key: string]: unknown;
}

/** A value that goes from `from` to `to` over `duration` milliseconds. */
export interface ValueTransition {
  from?: number;
  to?: number;
  duration?: number;
  interpolation?: InterpolationOptions;
  [key: string]: unknown;
}

/**
 * An element of the page left behind that moves onto its counterpart on the page that comes. Both
 * are named by their React Native `nativeID`.
 */
export interface SharedElementTransition {
  fromId: string;
  toId: string;
  /** Milliseconds. */
  duration?: number;
  interpolation?: InterpolationOptions;
  [key: string]: unknown;
}

export interface TransitionOptions {
  /** Default true. */
  enabled?: boolean;
  /** Accepted; on the web the shared elements always fly once the new page is drawn. */
  waitForRender?: boolean;
  /** The page's own fade: `alpha` from 0 to 1 on a push, from 1 to 0 on a pop. */
  content?: { alpha?: ValueTransition; [key: string]: unknown };
  /** On a push or a pop, the page fades by its content alpha instead of sliding, while these elements fly. */
  sharedElementTransitions?: SharedElementTransition[];
  [key: string]: unknown;
}

export interface AnimationsOptions {
  /** The entering page slides in; `enabled: false` shows it at once. */
  push?: TransitionOptions;
  pop?: TransitionOptions;
  setRoot?: TransitionOptions;
  setStackRoot?: TransitionOptions;
  showModal?: TransitionOptions;
  dismissModal?: TransitionOptions;
  [key: string]: unknown;
}

/**
 * Options of a page, a stack or the bottom tabs, in groups. The typed groups are drawn (where the
 * web has an equivalent); any other group is kept and merged like the rest, so callers may pass
 * what they pass.
 */
export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: LayoutOptions;
  overlay?: OverlayOptions;
  statusBar?: StatusBarOptions;
  popGesture?: boolean;
  hardwareBackButton?: HardwareBackButtonOptions;
  animations?: AnimationsOptions;
  sideMenu?: OpaqueOptions;
  [group: string]: unknown;
}
