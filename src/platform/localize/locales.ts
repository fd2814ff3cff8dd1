import type { BestLanguageTag, DeviceLocale, Localize } from './types';

const RTL_SCRIPTS = new Set(['arab', 'hebr', 'thaa', 'syrc', 'nkoo', 'adlm', 'rohg', 'mand', 'samr']);
const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ji', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** Reads a BCP 47 tag ("zh-Hans-CN", also "en_US"); null for a text that is no language tag. */
export function parseLocale(tag: string): DeviceLocale | null {
  const [language, ...rest] = tag.trim().replace(/_/g, '-').split('-');
  if (!language || !/^[a-z]{2,8}$/i.test(language)) return null;
  const first = rest[0];
  const script = first && /^[a-z]{4}$/i.test(first) ? first : undefined;
  const region = rest[script ? 1 : 0];
  const countryCode = region && /^([a-z]{2}|\d{3})$/i.test(region) ? region.toUpperCase() : undefined;
  const languageCode = language.toLowerCase();
  const scriptCode = script && script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
  // A named script decides the direction: Azerbaijani or Uzbek may be written in Arabic script too.
  const isRTL = scriptCode ? RTL_SCRIPTS.has(scriptCode.toLowerCase()) : RTL_LANGUAGES.has(languageCode);
  return {
    languageTag: tag.trim(),
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
    isRTL,
  };
}

/** The facility over a source of the device's preferred language tags, most preferred first. */
export function createLocalize(readPreferredTags: () => readonly string[]): Localize {
  const getLocales = (): DeviceLocale[] =>
    readPreferredTags().flatMap((tag) => {
      const locale = parseLocale(tag);
      return locale ? [locale] : [];
    });

  function findBestLanguageTag<Tag extends string>(languageTags: readonly Tag[]): BestLanguageTag<Tag> | undefined {
    const supported = languageTags.map((languageTag) => ({ languageTag, key: languageTag.toLowerCase() }));
    for (const locale of getLocales()) {
      const whole = locale.languageTag.replace(/_/g, '-').toLowerCase();
      const match =
        supported.find(({ key }) => key === whole) ?? supported.find(({ key }) => key === locale.languageCode);
      if (match) return { languageTag: match.languageTag, isRTL: locale.isRTL };
    }
    return undefined;
  }

  return { getLocales, findBestLanguageTag };
}
