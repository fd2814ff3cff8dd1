/*
 * Checks how tags are split into locales and how a supported tag is then chosen. The choice runs
 * through `createLocalize` over plain functions that return the preferred tags, so no browser
 * global is needed.
 */
import { describe, expect, it } from 'vitest';
import { createLocalize, parseLocale } from './locales';

describe('parseLocale', () => {
  // The second part counts as a script only with four letters, and the region is then sought one
  // place further on; in es-419 the digits are the region. az-Arab is right to left by its script
  // alone, as az is not among the right-to-left languages.
  it.each([
    ['ru-RU', { languageTag: 'ru-RU', languageCode: 'ru', countryCode: 'RU', isRTL: false }],
    ['en', { languageTag: 'en', languageCode: 'en', isRTL: false }],
    ['en_us', { languageTag: 'en_us', languageCode: 'en', countryCode: 'US', isRTL: false }],
    [
      'zh-hant-TW',
      { languageTag: 'zh-hant-TW', languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW', isRTL: false },
    ],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', countryCode: '419', isRTL: false }],
    ['ar-EG', { languageTag: 'ar-EG', languageCode: 'ar', countryCode: 'EG', isRTL: true }],
    ['he', { languageTag: 'he', languageCode: 'he', isRTL: true }],
    ['az-Arab', { languageTag: 'az-Arab', languageCode: 'az', scriptCode: 'Arab', isRTL: true }],
    [
      'uz-Latn-UZ',
      { languageTag: 'uz-Latn-UZ', languageCode: 'uz', scriptCode: 'Latn', countryCode: 'UZ', isRTL: false },
    ],
  ])('reads %s', (tag, locale) => {
    expect(parseLocale(tag)).toEqual(locale);
  });

  it.each(['', '*', '1234', 'e', '-RU'])('takes %j for no language tag', (tag) => {
    expect(parseLocale(tag)).toBeNull();
  });
});

describe('findBestLanguageTag', () => {
  const supported = ['en', 'ru'] as const;
  const bestOf = (preferred: string[]) => createLocalize(() => preferred).findBestLanguageTag(supported);

  // The device's order decides: ru-UA matches ru by its language before en-GB is looked at. `*`
  // parses to null and drops out.
  it.each([
    [['de-DE', 'ru-RU'], 'ru'],
    [['ru-UA', 'en-GB'], 'ru'],
    [['en-US', 'ru-RU'], 'en'],
    [['fr', 'EN'], 'en'],
    [['*', 'ru'], 'ru'],
  ])('follows the device order %j', (preferred, expected) => {
    expect(bestOf(preferred)).toEqual({ languageTag: expected, isRTL: false });
  });

  it.each([[['de-DE', 'fr-FR']], [[]]])('finds nothing among %j', (preferred) => {
    expect(bestOf(preferred)).toBeUndefined();
  });

  it('prefers a whole-tag match over a language match', () => {
    const device = createLocalize(() => ['pt-BR']);
    // The whole tag is sought through the entire list first, so pt-BR wins though pt stands before
    // it.
    expect(device.findBestLanguageTag(['pt', 'pt-BR'])).toEqual({ languageTag: 'pt-BR', isRTL: false });
    // Only the device's tag is cut down to its language: pt-PT stays whole and does not match pt.
    expect(device.findBestLanguageTag(['pt-PT', 'pt'])).toEqual({ languageTag: 'pt', isRTL: false });
  });

  it('reads the device anew on every call', () => {
    let preferred = ['en'];
    const device = createLocalize(() => preferred);
    expect(device.findBestLanguageTag(supported)?.languageTag).toBe('en');
    preferred = ['ru'];
    expect(device.findBestLanguageTag(supported)?.languageTag).toBe('ru');
    expect(device.getLocales().map((locale) => locale.languageTag)).toEqual(['ru']);
  });
});
