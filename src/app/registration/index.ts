export { DostrelTabBarBannerWrapper } from './DostrelTabBarBannerWrapper';
export { NavigationHOC } from './NavigationHOC';
export {
  registerAppScreenComponent,
  registerDostrelTabBarComponent,
  registerStoreComponent,
  registerTabBarComponent,
} from './register';
export { registerComponents } from './registerComponents';
export { useScreenVisibility } from './screenVisibility';
export type { LazyScreen, ScreenComponent, ScreenProps, ScreenRegistration } from './types';
