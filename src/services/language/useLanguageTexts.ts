// The translation instance of the tree and its language, for the app's many small texts. Unlike
// `useTranslation`, which copies the whole instance for every component it mounts in (a cost that a
// long list's rows pay thousands of times while it scrolls), this only follows the language.
import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';
import type { i18n as I18n } from 'i18next';

export interface LanguageTexts {
  i18n: I18n;
  language: string;
}

export function useLanguageTexts(): LanguageTexts {
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  // Counts the changes rather than reading the language: a change to the language in use (made once
  // the rest of a dictionary has come) must draw the texts again too.
  const changes = useRef(0);
  const subscribe = useCallback(
    (changed: () => void) => {
      const onChange = () => {
        changes.current += 1;
        changed();
      };
      i18n.on('languageChanged', onChange);
      return () => i18n.off('languageChanged', onChange);
    },
    [i18n],
  );
  useSyncExternalStore(subscribe, () => changes.current);
  return { i18n, language: i18n.language };
}
