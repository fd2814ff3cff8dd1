// Which colour set is in use, and the themed styles built from it.
import { useState } from 'react';
import { useAppSelector } from '../../store';
import { themeColorsNamed, type ThemeColors } from './themeColors';

/** The user's choice first, then the device's scheme, then dark. */
export function effectiveThemeName(
  appTheme: string | null | undefined,
  deviceTheme: string | null | undefined,
): string {
  return appTheme || deviceTheme || 'dark';
}

/** The colour set of the effective theme; the same constant record for as long as the theme stays. */
export function useThemeColors(): Readonly<ThemeColors> {
  const appTheme = useAppSelector((state) => state.system.appTheme);
  const deviceTheme = useAppSelector((state) => state.system.deviceTheme);
  return themeColorsNamed(effectiveThemeName(appTheme, deviceTheme));
}

export type StylesGetter<T extends object> = (colors: Readonly<ThemeColors>) => T;
export type ThemedStyles<T extends object> = Omit<T, 'colors'> & { colors: Readonly<ThemeColors> };

// The styles each getter built, by colour set: the rows of a list share one getter, and a style is
// turned into CSS rules the first time it is read (src/platform/style-sheet), so rows drawn with
// styles of their own would each compile them again.
const built = new WeakMap<StylesGetter<object>, Map<Readonly<ThemeColors>, ThemedStyles<object>>>();

function buildStyles<T extends object>(stylesGetter: StylesGetter<T>, colors: Readonly<ThemeColors>): ThemedStyles<T> {
  let bySet = built.get(stylesGetter);
  if (!bySet) {
    bySet = new Map();
    built.set(stylesGetter, bySet);
  }
  const known = bySet.get(colors) as ThemedStyles<T> | undefined;
  if (known) return known;
  const styles = { ...stylesGetter(colors), colors };
  bySet.set(colors, styles);
  return styles;
}

/**
 * The getter's styles for the colour set in use, with that set under `colors`. They are built once
 * and again only when the set changes: a new getter or anything else it reads does not rebuild them.
 * Components with the same getter share what it built for a set, so a getter reads nothing but the
 * colours.
 */
export function useThemedStyles<T extends object>(
  stylesGetter: StylesGetter<T>,
  forceTheme?: string | null,
): ThemedStyles<T> {
  const currentColors = useThemeColors();
  const colors = forceTheme ? themeColorsNamed(forceTheme) : currentColors;
  const [styles, setStyles] = useState(() => buildStyles(stylesGetter, colors));
  if (styles.colors === colors) return styles;
  const rebuilt = buildStyles(stylesGetter, colors);
  setStyles(rebuilt);
  return rebuilt;
}
