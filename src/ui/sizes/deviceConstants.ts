// Device and environment constants, read once when the app loads: a rotation, a split screen or a
// change of font scale later does not change them.
import { Dimensions, PixelRatio, StatusBar, StyleSheet } from 'react-native';
import { config } from '../../config';
import { deviceInfo } from '../../platform/device-info';
import { isAndroid, isIos } from '../../platform/device-info/phone';
import { iosStatusBarHeightFor, portraitWindowSize } from './windowSize';

export { byPlatform, isAndroid, isIos } from '../../platform/device-info/phone';

export const AppEnvironment = {
  development: 'development',
  test: 'test',
  staging: 'staging',
  production: 'production',
} as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

const ANDROID_12_API_LEVEL = 31;

export const isIphoneX = isIos && deviceInfo.hasNotch();
export const isAndroid12AndHigher = isAndroid && (deviceInfo.getApiLevel() ?? 0) >= ANDROID_12_API_LEVEL;

const loadedWindow = Dimensions.get('window');

/** The status-bar height for the window size at load. */
export function getStatusBarHeightIos(): number {
  return iosStatusBarHeightFor(loadedWindow.width, loadedWindow.height);
}

export const StatusBarHeightIos = isIos ? getStatusBarHeightIos() : 0;
export const StatusBarHeightAndroid = StatusBar.currentHeight ?? 0;
export const StatusBarHeight = StatusBarHeightIos !== 0 ? StatusBarHeightIos : StatusBarHeightAndroid;

export const { windowWidth, windowHeight } = portraitWindowSize(
  loadedWindow.width,
  loadedWindow.height,
  isIos ? 0 : StatusBarHeightAndroid,
);
export const minWindowDimension = Math.min(windowHeight, windowWidth);

/** The width that the app's layouts are drawn for; sizes of pictures, cards and headers scale from it. */
export const DESIGN_WIDTH = 375;

/** A length of the 375-point-wide design, scaled to this window's width. */
export function scaledToWindow(designLength: number): number {
  return (windowWidth * designLength) / DESIGN_WIDTH;
}

export const hairlineWidth = StyleSheet.hairlineWidth;
export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;
export const hitSlopBig = { top: 20, bottom: 20, left: 20, right: 20 } as const;
export const pixelRatio = PixelRatio.get();

export function isDevelopmentEnvironment(environment: string | undefined): boolean {
  return environment === AppEnvironment.development;
}

export const isDev = isDevelopmentEnvironment(config.ENVIRONMENT);
