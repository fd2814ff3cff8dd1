import { setDateLocale } from '../dates/locale';
import { loadCatalogue, preloadCatalogue } from './catalogues';
import { getLanguage } from './deviceLanguage';
import { i18n } from './i18n';
import { findLanguage, type LanguageRecord } from './languages';
import { createLanguageSwitcher, setRightToLeft } from './setLanguage';

export { useTranslation } from 'react-i18next';
export { useLanguageT } from './useLanguageT';
export { useLanguageTexts, type LanguageTexts } from './useLanguageTexts';
export { i18n } from './i18n';
export { getInterfaceLanguage, getLanguage } from './deviceLanguage';
export { installPluralRules } from './pluralRules';
export {
  LanguageEnum,
  fallbackLng,
  findLanguage,
  languages,
  languagesNames,
  languagesTags,
  type LanguageRecord,
} from './languages';
export { createTranslator, TRANSLATION_NAMESPACE } from './translator';
export type { SetLanguage } from './setLanguage';

/**
 * Applies a language (the phone's best one when none is given) and resolves once every text,
 * the writing direction and the date locale follow it. Calls take effect one after another.
 */
export const setLanguage = createLanguageSwitcher({
  translator: i18n,
  loadCatalogue,
  setRightToLeft,
  setDateLocale,
  defaultLanguage: () => getLanguage(),
});

/**
 * Starts loading the dictionary of a language (the phone's best one when none is given) without
 * applying it, so that `setLanguage` need not wait for it later.
 */
export function preloadLanguage(language?: LanguageRecord | null): void {
  preloadCatalogue((findLanguage(language?.languageTag) ?? getLanguage()).languageTag);
}
