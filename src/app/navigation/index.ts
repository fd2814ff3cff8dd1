// The navigation module: the service and what screens open pages with.
export { getAnimationOptions } from './animationOptions';
export { fromMenuValue, setValueFromMenu } from './fromMenuValue';
export { navigation } from './navigation';
export { NavigationService, type RootLayoutSource } from './NavigationService';
export {
  getScreenOptions,
  getStackOptions,
  topBarTitleIdOf,
  type OptionalButtons,
  type TopBarTitleOptions,
} from './screenOptions';
export type { ItemToAnimate, NavigationArgs, ScreenOptions } from './types';
export { showExitAttentionToast, showFailureToast, showSuccessToast, showToast } from '../overlays/toasts';
