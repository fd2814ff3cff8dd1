// The translation function of the tree's current language, for texts built once and kept (tab titles,
// lines of a memo): a new function exactly when the language changes, and the same one otherwise, so
// that a memo over it follows a switch of the language and is kept across other drawings.
import { useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useLanguageTexts } from './useLanguageTexts';

export function useLanguageT(): TFunction {
  const { i18n, language } = useLanguageTexts();
  return useMemo(() => i18n.getFixedT(language), [i18n, language]);
}
