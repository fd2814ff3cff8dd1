// Device detection in the browser. There is no phone here: the build setting `PHONE_PLATFORM`
// chooses which one the web app behaves as, and a `phone=ios` or `phone=android` parameter of the
// page address overrides it at load, so that browser tests can run both phones against one build.
import { Dimensions } from 'react-native';
import { config } from '../../config';
import type { DeviceInfo, PhoneSystem } from './types';

export type { DeviceInfo, PhoneSystem } from './types';

/** The phone named by the page address's `phone` parameter, else the configured one. */
export function phoneSystemOf(search: string, configured: PhoneSystem): PhoneSystem {
  const asked = new URLSearchParams(search).get('phone')?.toLowerCase();
  return asked === 'ios' || asked === 'android' ? asked : configured;
}

// Notched iPhones have a screen at least twice as tall as it is wide; the older ones are 16:9.
const NOTCHED_ASPECT_RATIO = 2;

const systemName = phoneSystemOf(typeof location === 'undefined' ? '' : location.search, config.PHONE_PLATFORM);

export const deviceInfo = {
  getSystemName: () => systemName,
  hasNotch: () => {
    if (systemName !== 'ios') return false;
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) > 0 && Math.max(width, height) / Math.min(width, height) >= NOTCHED_ASPECT_RATIO;
  },
  // A browser has no API level.
  getApiLevel: () => undefined,
} satisfies DeviceInfo;
