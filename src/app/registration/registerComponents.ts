import { Navigation } from '../../platform/navigation';
import { onboardingScreen } from '../onboarding/registration';
import { modalizeContainerScreen } from '../overlays/bottomSheet/registration';
import { datePickerScreen } from '../overlays/datePicker/registration';
import { provideAreaParts } from '../parts/areaParts';
import { Components, Pages, Tabs } from '../registries';
import { Splash } from '../splash/Splash';
import { TopBarBackButton } from '../topBar/TopBarBackButton';
import { TopBarTitle } from '../topBar/TopBarTitle';
import { mainTabScreen } from './firstScreen';
import { matchesTabScreen } from './tabScreens';
import { AREA_PART_LOADERS } from './areaPartLoaders';
import { LAZY_PAGES } from './lazyPages';
import { placeholderOf, tabRootPlaceholderOf } from './placeholders';
import {
  registerAppScreenComponent,
  registerDostrelTabBarComponent,
  registerStoreComponent,
  registerTabBarComponent,
} from './register';
import { withTabRootTitleTiming } from './TabRootTitle';

/** Registers each lazily registered page with the name the kit asks for; other names register nothing. */
function registerLazyPage(name: string): void {
  for (const { page, titleKey, Component } of LAZY_PAGES) {
    registerAppScreenComponent({ Component, page, titleKey, useStore: true, lazyOpenScreenName: name });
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
  registerDostrelTabBarComponent(
    { Component: mainTabScreen, page: Pages.main, titleKey: 'pages.main', useStore: true },
    Tabs.main,
  );
  registerDostrelTabBarComponent(
    {
      Component: matchesTabScreen,
      page: Pages.matches,
      titleKey: 'pages.matches',
      useStore: true,
      useLazyRendering: true,
    },
    Tabs.matches,
  );
  registerDostrelTabBarComponent(
    {
      Component: tabRootPlaceholderOf(Pages.entertainment),
      page: Pages.entertainment,
      titleKey: 'pages.entertainment',
      useStore: true,
      useLazyRendering: true,
    },
    Tabs.entertainment,
  );
  registerDostrelTabBarComponent(
    {
      Component: tabRootPlaceholderOf(Pages.purchases),
      page: Pages.purchases,
      titleKey: 'pages.purchases',
      useStore: true,
      useLazyRendering: true,
    },
    Tabs.shop,
  );
  // The menu's rows and pictures load with the Menu tab, not before the first screen.
  registerTabBarComponent(
    {
      Component: { load: () => import('../menu/Menu').then(({ Menu }) => Menu) },
      page: Pages.menu,
      titleKey: 'pages.menu',
      useStore: true,
    },
    Tabs.menu,
  );
  registerAppScreenComponent({ Component: Splash, page: Pages.splash, useStore: true });
  registerAppScreenComponent({ Component: onboardingScreen, page: Pages.onboarding, useStore: true });
  Navigation.setLazyComponentRegistrator(registerLazyPage);
  registerStoreComponent(Components.topBarTitle.name, withTabRootTitleTiming(TopBarTitle));
  registerStoreComponent(Components.topBarBackButton.name, TopBarBackButton);
  registerStoreComponent(Components.modalizeContainer.name, modalizeContainerScreen);
  registerStoreComponent(Components.dostrelIdAlert.name, placeholderOf(Components.dostrelIdAlert));
  registerStoreComponent(Components.predictOnboarding.name, placeholderOf(Components.predictOnboarding));
}
