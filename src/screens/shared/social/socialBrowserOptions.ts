import type { InAppBrowserOptions } from '../../../platform/in-app-browser';
import type { ThemeColors } from '../../../ui/theme/themeColors';

/** The in-app browser in the theme's colours, with a cancel-style dismiss button. */
export const socialBrowserOptions = (colors: Readonly<ThemeColors>): InAppBrowserOptions => ({
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: colors.background,
  preferredControlTintColor: colors.text,
});
