// The settings page's rows, top to bottom, for one theme and flag set.
import type { TranslationKey } from '../../../i18n';
import type { AppTheme } from '../../../store/slices/system';

/** What a row does; the page gives each its handler. */
export type SettingsAction =
  | 'language'
  | 'theme'
  | 'safety'
  | 'notifications'
  | 'rateApp'
  | 'clubSite'
  | 'privacyPolicy'
  | 'dostrelPolicy'
  | 'aboutDostrel';

export interface SettingsRow {
  action: SettingsAction;
  textKey: TranslationKey;
  /** The value shown at the right of the row. */
  valueKey?: TranslationKey;
}

export interface SettingsRowInputs {
  /** Whether the partner's surfaces are on. */
  partners: boolean;
  /** The chosen theme; none follows the device. */
  appTheme: AppTheme | null | undefined;
}

/** The theme row's value: the chosen theme's name, or "Auto" while the app follows the device. */
export const themeValueKey = (appTheme: AppTheme | null | undefined): TranslationKey =>
  appTheme ? `settings.theme.${appTheme}` : 'settings.theme.auto';

export function settingsRows({ partners, appTheme }: SettingsRowInputs): SettingsRow[] {
  const rows: (SettingsRow | false)[] = [
    { action: 'language', textKey: 'settings.language', valueKey: 'settings.languageLabel' },
    { action: 'theme', textKey: 'settings.themeLabel', valueKey: themeValueKey(appTheme) },
    { action: 'safety', textKey: 'settings.safety' },
    { action: 'notifications', textKey: 'settings.notifications' },
    { action: 'rateApp', textKey: 'settings.rateApp' },
    { action: 'clubSite', textKey: 'settings.clubSite' },
    { action: 'privacyPolicy', textKey: 'settings.privacyPolicy' },
    partners && { action: 'dostrelPolicy', textKey: 'settings.dostrelPolicy' },
    partners && { action: 'aboutDostrel', textKey: 'settings.aboutDostrel' },
  ];
  return rows.filter((row): row is SettingsRow => row !== false);
}
