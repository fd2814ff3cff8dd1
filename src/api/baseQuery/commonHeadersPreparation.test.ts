/*
 * Calls the header preparation directly with hand-made states and reads back the language it
 * chose. The order of the cases matters: once a language is applied the store's is no longer
 * consulted, so the case that applies one has to run last.
 */
import { describe, expect, it } from 'vitest';
import { fallbackLng, findLanguage, i18n, setLanguage } from '../../services/language';
import { commonHeadersPreparation } from './commonHeadersPreparation';

const languageOf = (state: unknown) =>
  commonHeadersPreparation(new Headers(), { getState: () => state, endpoint: 'promoCard' }).get('Accept-Language');

describe('the language of a request', () => {
  it('is the one the store holds, even before the translation set-up has switched to it', () => {
    // Differs from the translation set-up's language, so a match can only have come from the
    // store.
    const other = i18n.language === 'ru' ? 'en' : 'ru';
    expect(languageOf({ system: { language: { languageTag: other } } })).toBe(other);
  });

  it.each([
    ['no state yet', undefined],
    ['a state without a language', { system: {} }],
    ['an odd language record', { system: { language: { languageTag: 7 } } }],
  ])('falls back to the translation set-up’s, then the default, with %s', (_case, state) => {
    expect(languageOf(state)).toBe(i18n.language || fallbackLng);
  });

  // Last: a language applied stays applied for the rest of the file.
  it('is the translation set-up’s once a language is applied, while a switch has not reached the store', async () => {
    // With a language applied, the `en` in the state is passed over.
    await setLanguage(findLanguage('ru'));
    expect(languageOf({ system: { language: { languageTag: 'en' } } })).toBe('ru');
  });
});
