import type { LayoutConstants } from '../types';

export const TOP_BAR_HEIGHT = 56;
export const BOTTOM_TABS_BAR_HEIGHT = 56;

export interface Insets {
  top: number;
  bottom: number;
}

/** On the web the status bar is the safe area's top inset (0 in a plain browser). */
export function layoutConstantsFor(insets: Insets): LayoutConstants {
  return {
    statusBarHeight: insets.top,
    topBarHeight: TOP_BAR_HEIGHT,
    bottomTabsHeight: BOTTOM_TABS_BAR_HEIGHT + insets.bottom,
  };
}
