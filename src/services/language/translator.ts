import i18next, { type i18n as I18n, type InitOptions, type Module, type Resource } from 'i18next';
import { fallbackLng } from './languages';

export const TRANSLATION_NAMESPACE = 'translation';

export interface TranslatorSetup {
  /** Dictionaries to start with, by language; the app starts with none. */
  resources?: Resource;
  /** The language to start in. */
  lng?: string;
  /** Plugins, such as a UI binding. */
  modules?: Module[];
  /** Options of the plugins. */
  options?: InitOptions;
}

/**
 * A translation instance set up as the app needs it: one namespace, English as the fallback, values
 * inserted unescaped, `$t(key, {json})` references, CLDR plural forms (`key_one`, `key_few` ...), and
 * keys whose members themselves hold dots (the lookup then tries the shortest run of segments that
 * names a member), and an event for each key not found.
 */
export function createTranslator({ resources = {}, lng, modules = [], options }: TranslatorSetup = {}): I18n {
  const instance = i18next.createInstance();
  for (const module of modules) instance.use(module);
  // With the dictionaries in memory and no back end, this completes before it returns.
  void instance.init({
    ...options,
    resources,
    lng,
    fallbackLng,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    initAsync: false,
    // Texts end up in native text views, never in HTML, so markup in a value is shown as typed.
    interpolation: { escapeValue: false },
    // Keys not found are announced ('missingKey'), so that a text asked for before the rest of its
    // dictionary came is drawn again once it is there (./setLanguage.ts). The handler that does
    // nothing keeps i18next from writing the key into the dictionary as its own text.
    saveMissing: true,
    missingKeyHandler: () => undefined,
  });
  return instance;
}
