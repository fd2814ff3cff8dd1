// The tab roots that load with their tab, each in a module of its own.
import type { LazyScreen, ScreenComponent } from './types';

/** The Matches tab's screen, loaded when the tab is first opened. */
export const matchesTabScreen: LazyScreen = {
  load: () => import('../../screens/matches/tab').then(({ Matches }) => Matches as ScreenComponent),
};
