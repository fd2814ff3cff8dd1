import { logger } from '../../services/logger';
import { rootViewBackground } from '../../platform/root-view-background';
import { isIos } from '../sizes/deviceConstants';
import { parseColor } from './parseColor';
import { DarkThemeColors, LightThemeColors, type ThemeName } from './themeColors';

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/** Paints the view behind all screens. Its own alpha is dropped: that view is always opaque. */
export function setRootViewBackgroundColor(color: string): void {
  const parsed = parseColor(color);
  if (!parsed) {
    logger.warn(`Root view background: not a colour: ${color}`);
    return;
  }
  const { red, green, blue } = parsed;
  if (isIos) rootViewBackground.setBackground(red, green, blue, 1);
  else rootViewBackground.setBackground(`#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`);
}

/** Paints the view behind all screens in the background colour of a theme. */
export function paintRootViewInTheme(theme: ThemeName): void {
  setRootViewBackgroundColor(theme === 'light' ? LightThemeColors.background : DarkThemeColors.background);
}
