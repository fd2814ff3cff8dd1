// Colours that the phone's platform defines by name, and the choice between an iOS and an Android
// value.
import type { ColorValue } from 'react-native';
import { nativeColors } from '../../platform/native-colors';
import { byPlatform } from '../sizes/deviceConstants';
import { isPaletteColor } from './Colors';

const IOS_SYSTEM_COLOR_NAMES = [
  'label',
  'secondaryLabel',
  'tertiaryLabel',
  'quaternaryLabel',
  'systemFill',
  'secondarySystemFill',
  'tertiarySystemFill',
  'quaternarySystemFill',
  'placeholderText',
  'systemBackground',
  'secondarySystemBackground',
  'tertiarySystemBackground',
  'systemGroupedBackground',
  'secondarySystemGroupedBackground',
  'tertiarySystemGroupedBackground',
  'separator',
  'opaqueSeparator',
  'link',
  'darkText',
  'lightText',
  'systemBlue',
  'systemGreen',
  'systemIndigo',
  'systemOrange',
  'systemPink',
  'systemPurple',
  'systemRed',
  'systemTeal',
  'systemYellow',
  'systemGray',
  'systemGray2',
  'systemGray3',
  'systemGray4',
  'systemGray5',
  'systemGray6',
] as const;

export type IosSystemColorName = (typeof IOS_SYSTEM_COLOR_NAMES)[number];

/** iOS semantic colours, each named by itself. */
export const PlatformColorsIOS = Object.freeze(
  Object.fromEntries(IOS_SYSTEM_COLOR_NAMES.map((name) => [name, name])) as { [K in IosSystemColorName]: K },
);

/** Android theme attributes and system colours. */
export const PlatformColorsAndroid = Object.freeze({
  primary: '?attr/colorPrimary',
  secondary: '?attr/colorSecondary',
  primarySurface: '?attr/colorPrimarySurface',
  surface: '?attr/colorSurface',
  primaryVariant: '?attr/colorPrimaryVariant',
  secondaryVariant: '?attr/colorSecondaryVariant',
  onPrimary: '?attr/colorOnPrimary',
  onSecondary: '?attr/colorOnSecondary',
  onSurface: '?attr/colorOnSurface',
  onError: '?attr/colorOnError',
  onBackground: '?attr/colorOnBackground',
  background: '?android:attr/colorBackground',
  textPrimary: '?android:attr/textColorPrimary',
  textSecondary: '?android:attr/textColorSecondary',
  normal: '?attr/colorControlNormal',
  activated: '?attr/colorControlActivated',
  highlight: '?attr/colorControlHighlight',
  error: '?attr/colorError',
  holoPurple: '@android:color/holo_purple',
  holoGreenLight: '@android:color/holo_green_light',
  holoGreenDark: '@android:color/holo_green_dark',
  darkerGray: '@android:color/darker_gray',
  holoBlueLight: '@android:color/holo_blue_light',
  holoBlueDark: '@android:color/holo_blue_dark',
} as const);

/** The value for the phone the app runs on, unchanged. */
export function platformLocalColor<T>(iosValue: T, androidValue: T): T {
  return byPlatform(iosValue, androidValue);
}

/** The platform's colour of the name for this phone; no colour when that name is missing. */
export function platformNativeColor(iosName?: string, androidName?: string): ColorValue | undefined {
  const name = platformLocalColor(iosName, androidName);
  return name ? nativeColors.colorNamed(name) : undefined;
}

/** A palette colour as it is; any other value is taken as the name of a platform colour. */
export function platformMixedColor(iosValue?: string, androidValue?: string): ColorValue | undefined {
  const value = platformLocalColor(iosValue, androidValue);
  if (!value) return undefined;
  return isPaletteColor(value) ? value : nativeColors.colorNamed(value);
}
