// What follows the splash page is loaded while the splash page is still up (the onboarding's module
// on the first run, else the Main tab's), so that the kit finds it at hand when the splash page
// hands over instead of loading it only then.
import { logger } from '../../services/logger';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import type { SystemState } from '../../store/slices/system';
import { screenOf } from './lazyPages';
import type { LazyScreen } from './types';

export interface FirstScreens {
  main: LazyScreen;
  onboarding: LazyScreen;
}

/** Starts loading the module of the screen that follows the splash page. */
export function preloadFirstScreen(
  { isOnboardingVisited }: Pick<SystemState, 'isOnboardingVisited'>,
  screens: FirstScreens = { main: screenOf('main'), onboarding: screenOf('onboarding') },
): void {
  const first = isOnboardingVisited ? screens.main : screens.onboarding;
  // The kit tries the module again when it opens the screen.
  first.load().catch(reportUnlessRefusal('The first screen could not be loaded ahead'));
}

// A module loaded ahead that did not come (a start without a network) loads when its page opens,
// which reports a failure then: here it is only noted.
const noteFailedPreload = (what: string) => (error: unknown) =>
  logger.warn(`${what} could not be loaded ahead; it loads when opened`, error);

/**
 * Starts loading the Menu tab's module, for once the first screen is painted: the Menu tab draws
 * after the screen on top, and a tap on it before then should not wait for its module.
 */
export function preloadMenuTab(menu: LazyScreen = screenOf('menu')): void {
  menu.load().catch(noteFailedPreload('The Menu tab'));
}

/**
 * Starts loading the match centre's module, for an idle moment after the first screen: the Main
 * tab's slider opens it, and a tap on a match card should not wait for it.
 */
export function preloadMatchCentre(match: LazyScreen = screenOf('match')): void {
  match.load().catch(noteFailedPreload('The match centre'));
}
