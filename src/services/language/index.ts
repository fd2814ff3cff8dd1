import { preloadDateLocale, setDateLocale } from '../dates/locale';
import { loadCatalogue, loadFirstScreenCatalogue, preloadCatalogue, preloadFirstScreenCatalogue } from './catalogues';
import { getLanguage } from './deviceLanguage';
import { i18n } from './i18n';
import { findLanguage, type LanguageEnum, type LanguageRecord } from './languages';
import { createLanguageSwitcher, setRightToLeft } from './setLanguage';

export { useLanguageT } from './useLanguageT';
export { useLanguageTexts, useTranslation, type LanguageTexts } from './useLanguageTexts';
export { TranslationProvider, useTranslator } from './translationContext';
export type {
  Resource,
  ResourceLanguage,
  TextTree,
  TFunction,
  TranslateOptions,
  Translator,
  TranslatorEvents,
} from './types';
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

// At the start the first screen's texts come first, and the rest of the dictionary once that
// screen is painted: the start says when. Elsewhere (and after that) a language comes whole.
let restWanted: Promise<void> | undefined;
let wantRest: () => void = () => undefined;

/** Makes the next languages applied bring only the first screen's texts until `loadRestOfDictionary`. */
export function deferRestOfDictionary(): void {
  restWanted ??= new Promise<void>((resolve) => {
    wantRest = resolve;
  });
}

/**
 * Resolves once the whole dictionary of the language in use is there, or after `maxWaitMs`: a page
 * opened before the rest has come (by a link at the start) asks for it at once and waits a moment,
 * so that it is not drawn with its keys, without hanging on a rest that cannot load (offline).
 */
export function whenDictionaryWhole(maxWaitMs: number): Promise<void> {
  loadRestOfDictionary();
  return Promise.race([setLanguage.whenWhole(), new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs))]);
}

/** Lets the rest of the dictionary load: called once the first screen has been painted. */
export function loadRestOfDictionary(): void {
  wantRest();
  restWanted = undefined;
}

/**
 * Applies a language (the phone's best one when none is given) and resolves once every text,
 * the writing direction and the date locale follow it. Calls take effect one after another.
 */
let appliedTag: LanguageEnum | undefined;

export const setLanguage = createLanguageSwitcher({
  translator: i18n,
  loadCatalogue,
  setRightToLeft,
  setDateLocale,
  defaultLanguage: () => getLanguage(),
  firstScreen: { loadCatalogue: loadFirstScreenCatalogue, whenRestWanted: () => restWanted },
  onApplied: (tag) => {
    appliedTag = tag;
  },
});

/** The language `setLanguage` applied last; undefined until the start has applied the stored one. */
export const appliedLanguage = (): LanguageEnum | undefined => appliedTag;

/**
 * Starts loading the texts of a language (the phone's best one when none is given) without applying
 * them, so that `setLanguage` need not wait for them later: its first screen's texts while the rest
 * is deferred, else the whole dictionary.
 */
export function preloadLanguage(language?: LanguageRecord | null): void {
  const tag = (findLanguage(language?.languageTag) ?? getLanguage()).languageTag;
  // Its failure is not reported here: applying the language loads the names again.
  void preloadDateLocale(tag);
  if (restWanted) preloadFirstScreenCatalogue(tag);
  else preloadCatalogue(tag);
}
