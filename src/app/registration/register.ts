import { Navigation } from '../../platform/navigation';
import type { PageEntry, TabId } from '../registries';
import { BottomTabNameCorrector } from '../roots/BottomTabNameCorrector';
import { DostrelTabBarBannerWrapper } from './DostrelTabBarBannerWrapper';
import { NavigationHOC } from './NavigationHOC';
import { isLazyScreen, type ScreenComponent, type ScreenRegistration, type ScreenSource } from './types';
import { withStoreAndGestures } from './withStoreAndGestures';

type Wrap = (wrapper: ScreenComponent) => ScreenComponent;

/**
 * Gives the component when the kit first needs it: at once when it is at hand (its module loaded
 * ahead), else once its module has loaded.
 */
function generatorOf(source: ScreenSource, make: (component: ScreenComponent) => ScreenComponent) {
  if (!isLazyScreen(source)) return () => make(source);
  return () => {
    const loaded = source.loaded?.();
    return loaded ? make(loaded) : source.load().then(make);
  };
}

function registerWrapped(registration: ScreenRegistration, wrap: Wrap, tab?: TabId): void {
  const { Component, ...rest } = registration;
  // The outermost component carries the static options; the kit reads them once it has it.
  Navigation.registerComponent(
    registration.page.name,
    generatorOf(Component, (loaded) => wrap(NavigationHOC({ ...rest, Component: loaded }, tab))),
  );
}

/** Registers a page in the screen wrapper. */
export function registerAppScreenComponent(registration: ScreenRegistration): void {
  registerWrapped(registration, (wrapper) => wrapper);
}

/** A tab root: the tab-name corrector around the screen wrapper. */
export function registerTabBarComponent(registration: ScreenRegistration, tab: PageEntry & { id: TabId }): void {
  registerWrapped(registration, (wrapper) => BottomTabNameCorrector(tab.id, wrapper), tab.id);
}

/** A tab root with the partner banner over the tab bar, between the tab-name corrector and the screen wrapper. */
export function registerDostrelTabBarComponent(registration: ScreenRegistration, tab: PageEntry & { id: TabId }): void {
  registerWrapped(
    registration,
    (wrapper) => BottomTabNameCorrector(tab.id, DostrelTabBarBannerWrapper(tab.id, wrapper)),
    tab.id,
  );
}

/** A component that is not a page (an overlay, a part of the top bar): the store and the gesture root, no screen wrapper. */
export function registerStoreComponent(name: string, Component: ScreenSource): void {
  Navigation.registerComponent(
    name,
    generatorOf(Component, (loaded) => withStoreAndGestures(loaded)),
  );
}
