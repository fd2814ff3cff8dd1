// The translation instance of the tree and its language, for the app's many small texts. Unlike
// `useTranslation`, which copies the whole instance for every component it mounts in (a cost that a
// long list's rows pay thousands of times while it scrolls), this only follows the language.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';
import type { i18n as I18n } from 'i18next';

export interface LanguageTexts {
  i18n: I18n;
  language: string;
}

export function useLanguageTexts(): LanguageTexts {
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const subscribe = useCallback(
    (changed: () => void) => {
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  const language = useSyncExternalStore(subscribe, () => i18n.language);
  return { i18n, language };
}
