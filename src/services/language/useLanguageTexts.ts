// The translation instance of the tree and its language, for the app's many small texts. Unlike
// `useTranslation`, which copies the whole instance for every component it mounts in (a cost that a
// long list's rows pay thousands of times while it scrolls), this only follows the language, and each
// switch to it: a switch to the language in use (after the rest of a dictionary has come) draws the
// texts again too.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';
import type { i18n as I18n } from 'i18next';

export interface LanguageTexts {
  i18n: I18n;
  language: string;
}

/**
 * A count that grows at each switch of an instance's language (by one for each mounted listener:
 * only that it changed matters).
 */
const switches = new WeakMap<I18n, number>();

export function useLanguageTexts(): LanguageTexts {
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const subscribe = useCallback(
    (changed: () => void) => {
      const switched = () => {
        switches.set(i18n, (switches.get(i18n) ?? 0) + 1);
        changed();
      };
      i18n.on('languageChanged', switched);
      return () => i18n.off('languageChanged', switched);
    },
    [i18n],
  );
  // A text, so that the same language and count give the same snapshot.
  useSyncExternalStore(subscribe, () => `${i18n.language}\n${switches.get(i18n) ?? 0}`);
  return { i18n, language: i18n.language };
}
