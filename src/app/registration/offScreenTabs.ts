// What belongs to a tab that is not on screen when the tabs root comes up (the Menu tab's root and
// top bar, when the root comes up on Main) draws after the screen on top has been painted, one part
// per idle moment (./idleTurns), or at once when its tab is selected: that screen is not kept waiting
// for what nobody sees yet, and the loads of those tab roots still go out at start.
import { navigation } from '../navigation/navigation';
import { topBarTitleIdOf } from '../navigation/screenOptions';
import type { TabId } from '../registries';
import { TAB_ROOTS } from '../roots/tabRoots';
import type { FirstRender } from './screenInstanceHooks';

/** When a part of `tab` that mounts now first draws: at once in the current tab or outside any tab, else after the paint. */
export function firstRenderInTab(tab: TabId | undefined): FirstRender {
  return tab !== undefined && navigation.stackId !== tab ? 'afterPaint' : 'now';
}

/** The tab whose root page has the top-bar title of this instance id, if any. */
export function tabOfTitle(titleId: string): TabId | undefined {
  return TAB_ROOTS.find(({ page }) => topBarTitleIdOf(page.id) === titleId)?.tab.id;
}
