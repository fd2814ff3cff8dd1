import { fallbackLng } from './languages';
import { findMember, mergeTexts, setText, type WritableTextTree } from './textTree';
import { fillText } from './textTemplate';
import type {
  Resource,
  TFunction,
  TextTree,
  TranslateOptions,
  Translator,
  TranslatorEvent,
  TranslatorEvents,
} from './types';

export const TRANSLATION_NAMESPACE = 'translation';

export interface TranslatorSetup {
  /** Dictionaries to start with, by language; the app starts with none. */
  resources?: Resource;
  /** The language to start in. */
  lng?: string;
}

const NO_OPTIONS: TranslateOptions = {};

/**
 * A translation instance set up as the app needs it: one namespace, English as the fallback, values
 * inserted unescaped, `$t(key, {json})` references, CLDR plural forms (`key_one`, `key_few` ...), and
 * keys whose members themselves hold dots (the lookup then tries the shortest run of segments that
 * names a member), and an event for each key not found.
 */
export function createTranslator({ resources = {}, lng = fallbackLng }: TranslatorSetup = {}): Translator {
  const dictionaries = new Map<string, WritableTextTree>();
  const listeners = new Map<TranslatorEvent, Set<(...args: never[]) => void>>();
  const pluralRules = new Map<string, Intl.PluralRules>();
  let language = lng;
  let switches = 0;

  function emit<E extends TranslatorEvent>(event: E, ...args: Parameters<TranslatorEvents[E]>): void {
    for (const listener of [...(listeners.get(event) ?? [])])
      (listener as unknown as (...values: typeof args) => void)(...args);
  }

  const dictionaryKey = (code: string, namespace: string) => `${code}\n${namespace}`;
  const dictionaryOf = (code: string) => dictionaries.get(dictionaryKey(code, TRANSLATION_NAMESPACE));

  function pluralCategory(code: string, count: number): string {
    let rules = pluralRules.get(code);
    if (!rules) {
      rules = new Intl.PluralRules(code);
      pluralRules.set(code, rules);
    }
    return rules.select(count);
  }

  // The language asked for, then English.
  const searched = new Map<string, readonly string[]>();
  function lookupLanguages(code: string): readonly string[] {
    let languages = searched.get(code);
    if (!languages) {
      languages = code && code !== fallbackLng ? [code, fallbackLng] : [fallbackLng];
      searched.set(code, languages);
    }
    return languages;
  }

  // The text of a key in one language: with a count, its `_zero` form for 0, then the form of the
  // count's plural category, then the key's own text.
  function textIn(code: string, key: string, count: number | undefined): string | TextTree | undefined {
    const dictionary = dictionaryOf(code);
    if (!dictionary) return undefined;
    if (count !== undefined) {
      const forms = count === 0 ? ['zero', pluralCategory(code, count)] : [pluralCategory(code, count)];
      for (const form of forms) {
        const text = findMember(dictionary, `${key}_${form}`);
        if (text !== undefined) return text;
      }
    }
    return findMember(dictionary, key);
  }

  function find(key: string, languages: readonly string[], count?: number): string | TextTree | undefined {
    for (const code of languages) {
      const text = textIn(code, key, count);
      if (text !== undefined) return text;
    }
    return undefined;
  }

  const t: TFunction = (key, options = NO_OPTIONS) => {
    const languages = lookupLanguages(options.lng ?? language);
    const found = find(key, languages, options.count);
    if (typeof found === 'string') return fillText(found, options, t);
    // A group is no text; the key stands for it, as for a key without one.
    if (found === undefined) emit('missingKey', languages, TRANSLATION_NAMESPACE, key);
    return fillText(options.defaultValue ?? key, options, t);
  };

  function writable(code: string, namespace: string): WritableTextTree {
    const name = dictionaryKey(code, namespace);
    let dictionary = dictionaries.get(name);
    if (!dictionary) {
      dictionary = {};
      dictionaries.set(name, dictionary);
    }
    return dictionary;
  }

  const translator: Translator = {
    get language() {
      return language;
    },
    get switches() {
      return switches;
    },
    t,
    getFixedT: (fixed) => (key, options) => t(key, { ...options, lng: options?.lng ?? fixed }),
    changeLanguage: (next) => {
      language = next;
      switches += 1;
      emit('languageChanged', next);
      return Promise.resolve();
    },
    exists: (key, options = NO_OPTIONS) =>
      find(key, lookupLanguages(options.lng ?? language), options.count) !== undefined,
    addResourceBundle: (code, namespace, texts, { overwrite = false } = {}) => {
      mergeTexts(writable(code, namespace), texts, overwrite);
      emit('added', code, namespace);
    },
    addResource: (code, namespace, key, text) => {
      setText(writable(code, namespace), key, text);
      emit('added', code, namespace);
    },
    hasResourceBundle: (code, namespace) => dictionaries.has(dictionaryKey(code, namespace)),
    getResource: (code, namespace, key) => findMember(dictionaries.get(dictionaryKey(code, namespace)), key),
    on: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
    },
    off: (event, listener) => {
      listeners.get(event)?.delete(listener);
    },
  };

  for (const [code, namespaces] of Object.entries(resources)) {
    for (const [namespace, texts] of Object.entries(namespaces)) mergeTexts(writable(code, namespace), texts, false);
  }
  return translator;
}
