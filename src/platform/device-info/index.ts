// Device detection in the browser. There is no phone here: the build setting `PHONE_PLATFORM`
// chooses which one the web app behaves as, and a `phone=ios` or `phone=android` parameter of the
// page address overrides it at load, so that browser tests can run both phones against one build.
// The phone is read once, as the modules that depend on it load; the app hands the setting over
// before that, and until it does the build's default, Android, holds.
import { Dimensions } from 'react-native';
import type { DeviceInfo, PhoneSystem } from './types';

export type { DeviceInfo, PhoneSystem } from './types';

/** The phone named by the page address's `phone` parameter, else the configured one. */
export function phoneSystemOf(search: string, configured: PhoneSystem): PhoneSystem {
  const asked = new URLSearchParams(search).get('phone')?.toLowerCase();
  return asked === 'ios' || asked === 'android' ? asked : configured;
}

// Notched iPhones have a screen at least twice as tall as it is wide; the older ones are 16:9.
const NOTCHED_ASPECT_RATIO = 2;

const pageSearch = () => (typeof location === 'undefined' ? '' : location.search);

let configured: PhoneSystem = 'android';
let systemName: PhoneSystem | undefined;

const readSystemName = (): PhoneSystem => (systemName ??= phoneSystemOf(pageSearch(), configured));

/**
 * Hands over the phone the build behaves as. It must come before the phone is first read: a setting
 * that would change what was read already throws, as parts of the app would then behave as the other
 * phone.
 */
export function configurePhone(phone: PhoneSystem): void {
  if (systemName !== undefined && phoneSystemOf(pageSearch(), phone) !== systemName) {
    throw new Error(`The phone was read as ${systemName} before the build's setting (${phone}) was handed over`);
  }
  configured = phone;
}

export const deviceInfo = {
  getSystemName: readSystemName,
  hasNotch: () => {
    if (readSystemName() !== 'ios') return false;
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) > 0 && Math.max(width, height) / Math.min(width, height) >= NOTCHED_ASPECT_RATIO;
  },
  // A browser has no API level.
  getApiLevel: () => undefined,
} satisfies DeviceInfo;
