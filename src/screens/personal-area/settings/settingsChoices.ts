// The language and theme sheets: what each entry stands for, in the sheet's order.
import type { TranslationKey } from '../../../i18n';
import { languages, type LanguageRecord } from '../../../services/language';
import type { AppTheme } from '../../../store/slices/system';

export interface LanguageChoice {
  labelKey: TranslationKey;
  language: LanguageRecord;
}

/**
 * "Auto" has to be null and not undefined: `chooseTheme` turns a missing stored theme into null
 * and compares it strictly with this value.
 */
export interface ThemeChoice {
  labelKey: TranslationKey;
  /** None follows the device. */
  theme: AppTheme | null;
}

const LANGUAGE_LABELS: Readonly<Record<LanguageRecord['languageTag'], TranslationKey>> = {
  en: 'common.en',
  ru: 'common.ru',
};

/**
 * Follows the order of `languages`, so an index in one array is the same language in the other.
 */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = languages.map((language) => ({
  labelKey: LANGUAGE_LABELS[language.languageTag],
  language,
}));

/**
 * `useMenuActionSheet` reports a choice by its index, so labels taken from this list must keep its
 * order: index 2 is "Auto".
 */
export const THEME_CHOICES: readonly ThemeChoice[] = [
  { labelKey: 'settings.theme.dark', theme: 'dark' },
  { labelKey: 'settings.theme.light', theme: 'light' },
  { labelKey: 'settings.theme.auto', theme: null },
];
