import { localize, type BestLanguageTag, type Localize } from '../../platform/localize';
import { englishLanguage, findLanguage, languagesTags, type LanguageEnum, type LanguageRecord } from './languages';

/** The first of the phone's languages, in the user's order, that the app speaks; undefined when none is. */
export function getInterfaceLanguage(device: Localize = localize): BestLanguageTag<LanguageEnum> | undefined {
  return device.findBestLanguageTag(languagesTags);
}

/** The language that suits the phone best, else English. */
export function getLanguage(device: Localize = localize): LanguageRecord {
  return findLanguage(getInterfaceLanguage(device)?.languageTag) ?? englishLanguage;
}
