import type { ResourceLanguage, Translator } from './types';
import { I18nManager } from 'react-native';
import { logger } from '../logger';
import { reportUnlessRefusal } from '../logger/reportUnlessRefusal';
import { findLanguage, type LanguageEnum, type LanguageRecord } from './languages';
import { TRANSLATION_NAMESPACE } from './translator';

export interface LanguageSwitcherDependencies {
  translator: Translator;
  /** The dictionary of a language, as `{ translation: key tree }`. */
  loadCatalogue: (tag: LanguageEnum) => Promise<ResourceLanguage>;
  setRightToLeft: (isRTL: boolean) => void;
  /** Resolves once the dates follow the language (its month and weekday names may load first). */
  setDateLocale: (tag: LanguageEnum) => void | Promise<void>;
  /** The language applied when the caller names none. */
  defaultLanguage: () => LanguageRecord;
  /** The first screen's part of a dictionary, applied at the start in place of the whole. */
  firstScreen?: FirstScreenTextsDependencies;
  /** Told each time a language has been applied. */
  onApplied?: (tag: LanguageEnum) => void;
}

export interface FirstScreenTextsDependencies {
  /** The first screen's texts of a language, as `{ translation: key tree }`. */
  loadCatalogue: (tag: LanguageEnum) => Promise<ResourceLanguage>;
  /** While the rest of the dictionary waits: resolves once it may load. Undefined: dictionaries come whole. */
  whenRestWanted: () => Promise<void> | undefined;
  /**
   * The waits before each new try of a rest that failed to load (the app may have started offline,
   * and its later screens need those texts once the connection is back).
   */
  retryDelaysMs?: readonly number[];
}

const REST_RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 32_000] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type SetLanguage = ((language?: LanguageRecord | null) => Promise<void>) & {
  /** Resolves once no language applied holds only the first screen's texts (a failed rest counts as done). */
  whenWhole: () => Promise<void>;
};

/**
 * Applying a language: its dictionary is added the first time (merged in, never overwriting a text),
 * then the writing direction, the date locale and the translation language follow it.
 */
export function createLanguageSwitcher(dependencies: LanguageSwitcherDependencies): SetLanguage {
  const { translator, firstScreen } = dependencies;
  // One switch at a time, in call order: a dictionary that loads slowly must not let an earlier
  // choice land after a later one. A failed switch is reported and the next one still runs.
  let queue: Promise<void> = Promise.resolve();
  const loaded = new Set<LanguageEnum>();
  // Languages that hold only the first screen's texts while the rest of their dictionary is on its way.
  const partly = new Set<LanguageEnum>();
  let applied: LanguageEnum | undefined;
  // The load of each partly added language's rest; it never fails (a failure is reported in it).
  const restLoads = new Map<LanguageEnum, Promise<void>>();
  // The keys asked for while a dictionary held only the first screen's texts, and found in neither.
  const missed = new Set<string>();
  translator.on('missingKey', (_languages: readonly string[], _namespace: string, key: string) => {
    if (partly.size > 0) missed.add(key);
  });

  const add = (tag: LanguageEnum, catalogue: ResourceLanguage) =>
    translator.addResourceBundle(tag, TRANSLATION_NAMESPACE, catalogue[TRANSLATION_NAMESPACE] ?? {});

  async function addRest(tag: LanguageEnum): Promise<void> {
    add(tag, await dependencies.loadCatalogue(tag));
    loaded.add(tag);
    partly.delete(tag);
    const found = [...missed].filter((key) => translator.exists(key));
    missed.clear();
    if (found.length === 0) return;
    // A text drawn as its key until now: every translated component draws again, in the language in use.
    logger.warn('Texts were asked for before the rest of the dictionary came', found.join(', '));
    queue = queue
      .then(() => translator.changeLanguage(translator.language))
      .then(() => undefined, reportUnlessRefusal('The texts could not be drawn again'));
  }

  async function addTexts(tag: LanguageEnum): Promise<void> {
    if (loaded.has(tag) || partly.has(tag)) return;
    const restWanted = firstScreen?.whenRestWanted();
    if (!firstScreen || !restWanted) {
      add(tag, await dependencies.loadCatalogue(tag));
      loaded.add(tag);
      return;
    }
    add(tag, await firstScreen.loadCatalogue(tag));
    partly.add(tag);
    const delays = firstScreen.retryDelaysMs ?? REST_RETRY_DELAYS_MS;
    restLoads.set(
      tag,
      restWanted.then(() => addRestTrying(tag, delays)),
    );
  }

  async function addRestTrying(tag: LanguageEnum, delays: readonly number[]): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await addRest(tag);
        return;
      } catch (error: unknown) {
        const delay = delays[attempt];
        if (delay === undefined) {
          // The next switch to this language loads the whole dictionary.
          partly.delete(tag);
          logger.error('The rest of the dictionary could not be loaded', error);
          return;
        }
        logger.warn('The rest of the dictionary could not be loaded yet; trying again', error);
        await wait(delay);
      }
    }
  }

  async function apply(requested: LanguageRecord | null | undefined): Promise<void> {
    const language = pickLanguage(requested, dependencies.defaultLanguage);
    const tag = language.languageTag;
    await addTexts(tag);
    dependencies.setRightToLeft(language.isRTL);
    await dependencies.setDateLocale(tag);
    // Switching to the language already in use would only draw every translated component again.
    if (applied === tag && translator.language === tag) return;
    await translator.changeLanguage(tag);
    applied = tag;
    dependencies.onApplied?.(tag);
  }

  const switchTo = (language?: LanguageRecord | null) => {
    const switched = queue.then(() => apply(language));
    queue = switched.catch(reportUnlessRefusal('The language could not be applied'));
    return switched;
  };
  const whenWhole = () =>
    Promise.all([...partly].map((tag) => restLoads.get(tag) ?? Promise.resolve())).then(() => undefined);
  return Object.assign(switchTo, { whenWhole });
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
