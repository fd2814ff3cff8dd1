/*
 * Runs `getLocalizedValue` over a table of value, language and expected text, with the language
 * always passed in so that the current interface language plays no part.
 */
import { describe, expect, it } from 'vitest';
import { getLocalizedValue, type LocalizableValue } from './getLocalizedValue';

describe('getLocalizedValue', () => {
  // Key order matters once the language and a non-empty `Ru` are both missing: `{ Ru: '', De:
  // 'Endspiel' }` in `en` gives the empty text of its first key, `{ De: 'Endspiel', Ru: '' }`
  // gives `Endspiel`.
  it.each<[LocalizableValue, string, string | undefined]>([
    [undefined, 'en', undefined],
    [null, 'en', undefined],
    ['', 'en', undefined],
    [false, 'en', undefined],
    [0, 'en', undefined],
    [7, 'en', '7'],
    ['Match day', 'ru', 'Match day'],
    [{ En: 'Final', Ru: 'Финал' }, 'en', 'Final'],
    [{ En: 'Final', Ru: 'Финал' }, 'ru', 'Финал'],
    [{ En: '', Ru: 'Финал' }, 'en', ''],
    [{ Ru: 'Финал' }, 'en', 'Финал'],
    [{ En: 'Final' }, 'ru', 'Final'],
    [{ Ru: '', De: 'Endspiel' }, 'en', ''],
    [{ De: 'Endspiel', Ru: '' }, 'en', 'Endspiel'],
    [{ De: 'Endspiel' }, 'en', 'Endspiel'],
    [{}, 'en', undefined],
  ])('%j in %s gives %j', (value, language, expected) => {
    expect(getLocalizedValue(value, language)).toBe(expected);
  });
});
