export const LanguageEnum = {
  En: 'en',
  Ru: 'ru',
} as const;

export type LanguageEnum = (typeof LanguageEnum)[keyof typeof LanguageEnum];

/** An interface language, as the store keeps it and the settings screen offers it. */
export interface LanguageRecord {
  languageTag: LanguageEnum;
  isRTL: boolean;
  name: string;
}

export const englishLanguage: LanguageRecord = { languageTag: LanguageEnum.En, isRTL: false, name: 'English' };
const russianLanguage: LanguageRecord = { languageTag: LanguageEnum.Ru, isRTL: false, name: 'Русский' };

/** In the order of the settings screen's language choice, which is an index into this list. */
export const languages: readonly LanguageRecord[] = [englishLanguage, russianLanguage];

export const fallbackLng = englishLanguage.languageTag;
export const languagesTags = languages.map((language) => language.languageTag);
export const languagesNames = languages.map((language) => language.name);

/** The record of the list with that tag, if any. */
export function findLanguage(tag: unknown): LanguageRecord | undefined {
  return languages.find((language) => language.languageTag === tag);
}
