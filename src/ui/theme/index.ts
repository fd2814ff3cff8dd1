// Colours, palette and gradients. The theme hooks read the store, so they have their own entry,
// `./themeHooks`, and the store's own slices can import this one.
export { Colors, isPaletteColor, type PaletteColorName } from './Colors';
export { getCommonGradientStops, newsHeadlineGradientStops, teamCardGradient, type GradientStop } from './gradients';
export { parseColor, type RgbaColor } from './parseColor';
export {
  PlatformColorsAndroid,
  PlatformColorsIOS,
  platformLocalColor,
  platformMixedColor,
  platformNativeColor,
  type IosSystemColorName,
} from './platformColors';
export { paintRootViewInTheme, setRootViewBackgroundColor } from './rootViewBackground';
export { DarkThemeColors, LightThemeColors, themeColorsNamed, type ThemeColors, type ThemeName } from './themeColors';
