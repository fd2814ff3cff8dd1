import type { i18n as I18n, ResourceLanguage } from 'i18next';
import { I18nManager } from 'react-native';
import { logger } from '../logger';
import { reportUnlessRefusal } from '../logger/reportUnlessRefusal';
import { findLanguage, type LanguageEnum, type LanguageRecord } from './languages';
import { TRANSLATION_NAMESPACE } from './translator';

export interface LanguageSwitcherDependencies {
  translator: I18n;
  /** The dictionary of a language, as `{ translation: key tree }`. */
  loadCatalogue: (tag: LanguageEnum) => Promise<ResourceLanguage>;
  setRightToLeft: (isRTL: boolean) => void;
  setDateLocale: (tag: LanguageEnum) => void;
  /** The language applied when the caller names none. */
  defaultLanguage: () => LanguageRecord;
}

export type SetLanguage = (language?: LanguageRecord | null) => Promise<void>;

/**
 * Applying a language: its dictionary is added the first time (merged in, never overwriting a text),
 * then the writing direction, the date locale and the translation language follow it.
 */
export function createLanguageSwitcher(dependencies: LanguageSwitcherDependencies): SetLanguage {
  const { translator } = dependencies;
  const loaded = new Set<LanguageEnum>();
  let applied: LanguageEnum | undefined;

  async function apply(requested: LanguageRecord | null | undefined): Promise<void> {
    const language = pickLanguage(requested, dependencies.defaultLanguage);
    const tag = language.languageTag;
    if (!loaded.has(tag)) {
      const catalogue = await dependencies.loadCatalogue(tag);
      translator.addResourceBundle(tag, TRANSLATION_NAMESPACE, catalogue[TRANSLATION_NAMESPACE], true, false);
      loaded.add(tag);
    }
    dependencies.setRightToLeft(language.isRTL);
    dependencies.setDateLocale(tag);
    // Switching to the language already in use would only draw every translated component again.
    if (applied === tag && translator.language === tag) return;
    await translator.changeLanguage(tag);
    applied = tag;
  }

  // One switch at a time, in call order: a dictionary that loads slowly must not let an earlier
  // choice land after a later one. A failed switch is reported and the next one still runs.
  let queue: Promise<void> = Promise.resolve();
  return (language) => {
    const switched = queue.then(() => apply(language));
    queue = switched.catch(reportUnlessRefusal('The language could not be applied'));
    return switched;
  };
}

// The stored record may come from an older or damaged state: only the app's own records are applied.
function pickLanguage(requested: LanguageRecord | null | undefined, fallback: () => LanguageRecord): LanguageRecord {
  if (requested == null) return fallback();
  const known = findLanguage(requested.languageTag);
  if (known) return known;
  logger.warn('Unknown language, using the device language instead', requested.languageTag);
  return fallback();
}

export function setRightToLeft(isRTL: boolean): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}
