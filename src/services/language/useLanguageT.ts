// The translation function of the tree's current language, for texts built once and kept (tab titles,
// lines of a memo): a new function at each switch of the language, and the same one otherwise, so
// that a memo over it follows a switch of the language and is kept across other drawings.
import { useTranslation } from './useLanguageTexts';
import type { TFunction } from './types';

export function useLanguageT(): TFunction {
  return useTranslation().t;
}
