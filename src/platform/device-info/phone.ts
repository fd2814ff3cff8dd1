// Which phone the app runs as, read once at load; the UI kit's device constants hand these on.
import { deviceInfo } from './index';

export const isIos = deviceInfo.getSystemName() === 'ios';
export const isAndroid = deviceInfo.getSystemName() === 'android';

/** The value for the phone the app runs on. */
export function byPlatform<T>(iosValue: T, androidValue: T): T {
  return isIos ? iosValue : androidValue;
}
