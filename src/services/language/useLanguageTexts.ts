// The translation instance of the tree and its language, for the app's many small texts. A component
// draws again at each switch of the language, and only then: also at a switch to the language in
// use (after the rest of a dictionary has come), so that texts drawn as their keys are drawn again.
import { useCallback, useSyncExternalStore } from 'react';
import { useTranslator } from './translationContext';
import type { TFunction, Translator } from './types';

export interface LanguageTexts {
  i18n: Translator;
  language: string;
}

export function useLanguageTexts(): LanguageTexts {
  const i18n = useTranslator();
  const subscribe = useCallback(
    (changed: () => void) => {
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  useSyncExternalStore(subscribe, () => i18n.switches);
  return { i18n, language: i18n.language };
}

// One function per instance and switch, shared by every component: the same between switches, so
// that a memo over it is kept across drawings, and a new one at each switch, so that it is rebuilt.
const lookups = new WeakMap<Translator, { switches: number; t: TFunction }>();

function lookupOfSwitch(i18n: Translator): TFunction {
  const known = lookups.get(i18n);
  if (known?.switches === i18n.switches) return known.t;
  const t: TFunction = (key, options) => i18n.t(key, options);
  lookups.set(i18n, { switches: i18n.switches, t });
  return t;
}

/** The lookup of the tree's language, and its translation instance; drawn again at each switch. */
export function useTranslation(): { t: TFunction; i18n: Translator } {
  const { i18n } = useLanguageTexts();
  return { t: lookupOfSwitch(i18n), i18n };
}
