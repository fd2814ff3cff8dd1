import type { ViewStyle } from 'react-native';
import type { LayoutConstants } from '../../../platform/navigation';
import { byPlatform } from '../../../ui/sizes/deviceConstants';
import type { ToastLocation } from './types';

export interface ToastPlacement {
  /** Where the plate rests. */
  position: ViewStyle;
  /** The vertical offset while hidden, and once shown. */
  slide: readonly [hidden: number, shown: number];
}

const BOTTOM_GAP = 16;

/** A top toast slides down from just above the status-bar line; a bottom one rises into place above the tab bar. */
export function toastPlacement(location: ToastLocation, constants: LayoutConstants): ToastPlacement {
  if (location === 'top') {
    return { position: { marginTop: constants.statusBarHeight }, slide: [-16, byPlatform(42, 38)] };
  }
  return {
    position: { position: 'absolute', bottom: constants.bottomTabsHeight + BOTTOM_GAP, alignSelf: 'center' },
    slide: [16, 0],
  };
}
