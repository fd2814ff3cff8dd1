import { DarkThemeColors, LightThemeColors, setRootViewBackgroundColor } from '../ui/theme';
import { readDeviceTheme } from './slices/system';

/** At a restore the view behind all screens follows the device's scheme (not the chosen theme). */
export function paintRootBackgroundForDevice(): void {
  const deviceTheme = readDeviceTheme();
  if (!deviceTheme) return;
  setRootViewBackgroundColor(deviceTheme === 'light' ? LightThemeColors.background : DarkThemeColors.background);
}
