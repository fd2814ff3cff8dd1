/** One of the languages that the user has set on the device, as a locale. */
export interface DeviceLocale {
  /** The BCP 47 tag as the device gives it, e.g. "ru-RU". */
  languageTag: string;
  /** The language subtag in lower case, e.g. "ru". */
  languageCode: string;
  /** The script subtag, e.g. "Latn", when the tag names one. */
  scriptCode?: string;
  /** The region subtag in upper case, e.g. "RU", when the tag names one. */
  countryCode?: string;
  /** Whether the language is written right to left. */
  isRTL: boolean;
}

export interface BestLanguageTag<Tag extends string> {
  languageTag: Tag;
  isRTL: boolean;
}

/** The device's language preferences. */
export interface Localize {
  /** The device's locales, most preferred first; empty when the device names none. */
  getLocales(): DeviceLocale[];
  /**
   * Of the tags the caller supports, the one that best fits the device's preferences: the device's
   * locales are tried in order, each first by its whole tag and then by its language alone.
   * Undefined when none of the device's languages is supported.
   */
  findBestLanguageTag<Tag extends string>(languageTags: readonly Tag[]): BestLanguageTag<Tag> | undefined;
}
