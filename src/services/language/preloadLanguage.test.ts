/*
 * Checks which language tag gets preloaded, and whether the first screen's part or the whole
 * dictionary is asked for. Both preload functions are mocks, so the cases read the tags from the
 * recorded calls instead of waiting for dictionaries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Catalogues from './catalogues';
import { preloadCatalogue, preloadFirstScreenCatalogue } from './catalogues';
import { deferRestOfDictionary, findLanguage, loadRestOfDictionary, preloadLanguage, type LanguageRecord } from '.';

// The other exports of the module stay real; only the two functions whose calls are counted are
// replaced.
vi.mock('./catalogues', async (importOriginal) => ({
  ...(await importOriginal<typeof Catalogues>()),
  preloadCatalogue: vi.fn(),
  preloadFirstScreenCatalogue: vi.fn(),
}));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(preloadCatalogue).mockClear();
  vi.mocked(preloadFirstScreenCatalogue).mockClear();
});

const russian = findLanguage('ru') as LanguageRecord;
/**
 * The cast is needed because "de" is outside LanguageEnum.
 */
const unknown = { languageTag: 'de', isRTL: false, name: 'Deutsch' } as unknown as LanguageRecord;

describe('preloading a language', () => {
  it.each([
    ['the record given', russian, ['en-US'], 'ru'],
    ["the phone's best language without a record", undefined, ['de-DE', 'ru-RU'], 'ru'],
    ["the phone's best language for a record the app does not know", unknown, ['ru-RU'], 'ru'],
    ['English when the phone speaks nothing the app does', null, ['de-DE'], 'en'],
  ])('loads the dictionary of %s', (_case, language, deviceLanguages, tag) => {
    vi.stubGlobal('navigator', { languages: deviceLanguages, language: deviceLanguages[0] });
    preloadLanguage(language);
    expect(vi.mocked(preloadCatalogue).mock.calls).toEqual([[tag]]);
  });

  it('loads only the first screen’s texts while the rest of the dictionary is deferred, and the whole after', () => {
    deferRestOfDictionary();
    preloadLanguage(russian);
    // Ends the deferral begun above, so the same call now goes to the other mock and no deferral
    // outlasts this case.
    loadRestOfDictionary();
    preloadLanguage(russian);
    expect(vi.mocked(preloadFirstScreenCatalogue).mock.calls).toEqual([['ru']]);
    expect(vi.mocked(preloadCatalogue).mock.calls).toEqual([['ru']]);
  });
});
