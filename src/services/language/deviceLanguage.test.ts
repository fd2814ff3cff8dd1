/*
 * Checks how the phone's ordered language list is matched to the languages the app speaks, using a
 * fake device in place of the real one.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLocalize } from '../../test/localize';
import { getInterfaceLanguage, getLanguage } from './deviceLanguage';

describe('getLanguage', () => {
  // The first match wins, not the first entry: German is passed over for Russian. With no match,
  // or an empty list, English is used.
  it.each([
    [['de-DE', 'ru-RU'], 'ru'],
    [['ru'], 'ru'],
    [['en-GB', 'ru-RU'], 'en'],
    [['de-DE', 'fr-FR'], 'en'],
    [[], 'en'],
  ])("picks from the phone's languages %j", (preferred, tag) => {
    expect(getLanguage(createFakeLocalize(preferred)).languageTag).toBe(tag);
  });

  it('gives the record of the list, with its name', () => {
    expect(getLanguage(createFakeLocalize(['ru-RU']))).toEqual({ languageTag: 'ru', isRTL: false, name: 'Русский' });
  });
});

describe('getInterfaceLanguage', () => {
  it('gives nothing when the phone speaks neither language', () => {
    expect(getInterfaceLanguage(createFakeLocalize(['de-DE']))).toBeUndefined();
  });
});
