import { Navigation } from '../../platform/navigation';
import { modalizeContainerScreen } from '../overlays/bottomSheet/registration';
import { datePickerScreen } from '../overlays/datePicker/registration';
import { provideAreaParts } from '../parts/areaParts';
import { Components, Pages, type TabKey } from '../registries';
import { TAB_ROOTS } from '../roots/tabRoots';
import { Splash } from '../splash/Splash';
import { TopBarBackButton } from '../topBar/TopBarBackButton';
import { TopBarTitle } from '../topBar/TopBarTitle';
import { AREA_PART_LOADERS } from './areaPartLoaders';
import { afterWholeDictionary } from './afterWholeDictionary';
import { CATALOGUE_PAGES, LAZY_PAGES, screenOf, screenOr } from './lazyPages';
import { tabRootPlaceholderOf } from './placeholders';
import {
  registerAppScreenComponent,
  registerDostrelTabBarComponent,
  registerStoreComponent,
  registerTabBarComponent,
} from './register';
import { withTabRootTitleTiming } from './TabRootTitle';

/** How each tab root registers beyond its page: the partner's banner over the tab bar, and a first render held until the tab is shown. */
const TAB_ROOT_REGISTRATION: Readonly<Record<TabKey, { partnerBanner: boolean; drawnOnAppear: boolean }>> = {
  main: { partnerBanner: true, drawnOnAppear: false },
  matches: { partnerBanner: true, drawnOnAppear: true },
  entertainment: { partnerBanner: true, drawnOnAppear: true },
  shop: { partnerBanner: true, drawnOnAppear: true },
  menu: { partnerBanner: false, drawnOnAppear: false },
};

/** Registers the lazily registered page with the name the kit asks for; other names register nothing. */
function registerLazyPage(name: string): void {
  const lazy = LAZY_PAGES.find(({ page }) => page.name === name);
  if (!lazy) return;
  const { page, Component } = lazy;
  registerAppScreenComponent({
    Component: afterWholeDictionary(Component),
    page,
    titleKey: page.titleKey,
    useStore: true,
  });
}

function registerTabRoots(): void {
  for (const { key, tab, pageKey, page, titleKey } of TAB_ROOTS) {
    const { partnerBanner, drawnOnAppear } = TAB_ROOT_REGISTRATION[key];
    const registration = {
      Component: screenOr(pageKey, tabRootPlaceholderOf(page, CATALOGUE_PAGES)),
      page,
      titleKey,
      useStore: true,
      useLazyRendering: drawnOnAppear,
    };
    if (partnerBanner) registerDostrelTabBarComponent(registration, tab);
    else registerTabBarComponent(registration, tab);
  }
}

/** The components the app starts with, and the lazy registrator for every other page. */
export function registerComponents(): void {
  provideAreaParts(AREA_PART_LOADERS);
  // The toast reads nothing from the store: it needs neither the provider nor the gesture root. It
  // loads (with its animation library) when the first toast is shown.
  Navigation.registerComponent(Pages.toast.name, () =>
    import('../overlays/toasts/ToastOverlay').then(({ ToastOverlay }) => ToastOverlay),
  );
  registerStoreComponent(Pages.datePicker.name, datePickerScreen);
  registerStoreComponent(Components.matchShare.name, {
    load: () => import('../share/Share').then(({ Share }) => Share),
  });
  registerTabRoots();
  registerAppScreenComponent({ Component: Splash, page: Pages.splash, useStore: true });
  registerAppScreenComponent({ Component: screenOf('onboarding'), page: Pages.onboarding, useStore: true });
  Navigation.setLazyComponentRegistrator(registerLazyPage);
  registerStoreComponent(Components.topBarTitle.name, withTabRootTitleTiming(TopBarTitle));
  registerStoreComponent(Components.topBarBackButton.name, TopBarBackButton);
  registerStoreComponent(Components.modalizeContainer.name, modalizeContainerScreen);
  registerStoreComponent(
    Components.dostrelIdAlert.name,
    afterWholeDictionary({
      load: () => import('./laterLoaders').then(({ loadDostrelIdAlert }) => loadDostrelIdAlert()),
    }),
  );
  registerStoreComponent(
    Components.predictOnboarding.name,
    afterWholeDictionary({
      load: () => import('./laterLoaders').then(({ loadPredictOnboarding }) => loadPredictOnboarding()),
    }),
  );
}
