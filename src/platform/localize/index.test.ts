/*
 * Replaces the global `navigator` with a stub in each test. One imported `localize` serves them
 * all, because it reads `navigator` anew on each call and not at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localize } from '.';

// A stub left in place would reach the tests that run after it.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('localize in the browser', () => {
  it("lists the browser's ranked languages", () => {
    vi.stubGlobal('navigator', { languages: ['de-DE', 'ru'], language: 'de-DE' });
    expect(localize.getLocales().map((locale) => locale.languageTag)).toEqual(['de-DE', 'ru']);
    // No supported tag fits de-DE, so the search moves on to the second language.
    expect(localize.findBestLanguageTag(['en', 'ru'])?.languageTag).toBe('ru');
  });

  it('falls back on the single interface language of browsers without a ranked list', () => {
    vi.stubGlobal('navigator', { language: 'ru-RU' });
    expect(localize.getLocales()).toEqual([
      { languageTag: 'ru-RU', languageCode: 'ru', countryCode: 'RU', isRTL: false },
    ]);
  });

  it.each([
    ['no navigator', undefined],
    ['no languages', { languages: [], language: '' }],
  ])('knows no language with %s', (_case, navigator) => {
    vi.stubGlobal('navigator', navigator);
    expect(localize.getLocales()).toEqual([]);
    expect(localize.findBestLanguageTag(['en', 'ru'])).toBeUndefined();
  });
});
