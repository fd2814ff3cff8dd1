import { Navigation } from '../../platform/navigation';
import { ToastOverlay } from '../overlays/toasts/ToastOverlay';
import { Components, Pages, Tabs } from '../registries';
import { TopBarTitle } from '../topBar/TopBarTitle';
import { LAZY_PAGES } from './lazyPages';
import { placeholderOf, tabRootPlaceholderOf } from './placeholders';
import {
  registerAppScreenComponent,
  registerDostrelTabBarComponent,
  registerStoreComponent,
  registerTabBarComponent,
} from './register';

/** Registers each lazily registered page with the name the kit asks for; other names register nothing. */
function registerLazyPage(name: string): void {
  for (const { page, titleKey, Component } of LAZY_PAGES) {
    registerAppScreenComponent({ Component, page, titleKey, useStore: true, lazyOpenScreenName: name });
  }
}

/** The components the app starts with, and the lazy registrator for every other page. */
export function registerComponents(): void {
  // The toast reads nothing from the store: it needs neither the provider nor the gesture root.
  Navigation.registerComponent(Pages.toast.name, () => ToastOverlay);
  registerStoreComponent(Pages.datePicker.name, placeholderOf(Pages.datePicker));
  registerStoreComponent(Components.matchShare.name, placeholderOf(Components.matchShare));
  registerDostrelTabBarComponent(
    { Component: tabRootPlaceholderOf(Pages.main), page: Pages.main, titleKey: 'pages.main', useStore: true },
    Tabs.main,
  );
  registerDostrelTabBarComponent(
    {
      Component: tabRootPlaceholderOf(Pages.matches),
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
  registerTabBarComponent(
    { Component: tabRootPlaceholderOf(Pages.menu), page: Pages.menu, titleKey: 'pages.menu', useStore: true },
    Tabs.menu,
  );
  registerAppScreenComponent({ Component: placeholderOf(Pages.splash), page: Pages.splash, useStore: true });
  registerAppScreenComponent({ Component: placeholderOf(Pages.onboarding), page: Pages.onboarding, useStore: true });
  Navigation.setLazyComponentRegistrator(registerLazyPage);
  registerStoreComponent(Components.topBarTitle.name, TopBarTitle);
  registerStoreComponent(Components.topBarBackButton.name, placeholderOf(Components.topBarBackButton));
  registerStoreComponent(Components.modalizeContainer.name, placeholderOf(Components.modalizeContainer));
  registerStoreComponent(Components.dostrelIdAlert.name, placeholderOf(Components.dostrelIdAlert));
  registerStoreComponent(Components.predictOnboarding.name, placeholderOf(Components.predictOnboarding));
}
