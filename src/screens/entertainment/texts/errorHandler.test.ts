/*
 * Feeds errorHandler the shapes a failed request can leave and checks which catalogue key comes
 * back, if there is one. A second table carries the key on through the real English and Russian
 * catalogues to the sentence a user reads.
 */
import { describe, expect, it } from 'vitest';
import { netWorkErrorMessage } from '../../../ui/lists';
import { createTestTranslator } from '../../../test/renderWithProviders';
import { errorHandler } from './errorHandler';

const translators = { en: createTestTranslator('en'), ru: createTestTranslator('ru') };
/**
 * Asks the English catalogue for the Russian case too; the Russian text itself is checked by
 * translating the key.
 */
const hasText = (key: string) => translators.en.exists(key);

describe('errorHandler', () => {
  // The row with both a lost network and a name fixes the order of the checks: the network message
  // wins. An error with an empty name or with a status alone gives undefined, not the
  // unknown-error key.
  it.each<[string, unknown, string | undefined]>([
    ['no error', undefined, undefined],
    ['a null error', null, undefined],
    ['a lost network', { status: 'FETCH_ERROR', error: netWorkErrorMessage }, 'errors.noInternetConnection'],
    [
      'a lost network with a name too',
      { error: netWorkErrorMessage, name: 'SyntaxError' },
      'errors.noInternetConnection',
    ],
    [
      'an unreadable content-store answer',
      { status: 'CUSTOM_ERROR', error: 'SyntaxError: no record', name: 'SyntaxError' },
      'errors.serverErrors.errors.SyntaxError',
    ],
    ['a name the catalogue has no text for', { name: 'RangeError' }, 'errors.unknownErrorHasOccurred'],
    ['an empty name', { status: 500, name: '' }, undefined],
    ['an HTTP status', { status: 404, data: { Type: 'errors.NotFound' } }, undefined],
  ])('gives %s the message %s', (_case, error, message) => {
    expect(errorHandler(error, hasText)?.message).toBe(message);
  });

  it.each([
    ['en', 'There is no information in this section yet'],
    ['ru', 'В этом разделе пока нет информации'],
  ] as const)('tells an unreadable answer in %s', (language, text) => {
    const found = errorHandler({ name: 'SyntaxError' }, hasText);
    expect(found && translators[language].t(found.message)).toBe(text);
  });
});
