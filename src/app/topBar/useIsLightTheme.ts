import { useThemeColors } from '../../ui/theme/themeHooks';

/** The account icons are tinted by the theme in use: the user's choice, else the device's scheme. */
export function useIsLightTheme(): boolean {
  return useThemeColors().theme === 'light';
}
