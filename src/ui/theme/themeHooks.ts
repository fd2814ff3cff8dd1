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

function buildStyles<T extends object>(stylesGetter: StylesGetter<T>, colors: Readonly<ThemeColors>): ThemedStyles<T> {
  return { ...stylesGetter(colors), colors };
}

/**
 * The getter's styles for the colour set in use, with that set under `colors`. They are built once
 * and again only when the set changes: a new getter or anything else it reads does not rebuild them.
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
