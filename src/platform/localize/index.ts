import { createLocalize } from './locales';
import type { Localize } from './types';

export type { BestLanguageTag, DeviceLocale, Localize } from './types';

// The browser's list follows the languages the user ranked in its settings; older browsers only
// give the single interface language.
function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const localize = createLocalize(browserLanguages) satisfies Localize;
