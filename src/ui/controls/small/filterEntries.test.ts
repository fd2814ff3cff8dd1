/*
 * Checks that the caption prefers the shortest name and the sheet the fullest, from entries that
 * each lack some names.
 */
import { describe, expect, it } from 'vitest';
import { captionOf, sheetEntriesOf, type FilterEntry } from './filterEntries';

const team: FilterEntry = {
  Id: 7,
  Name: { En: 'Korvalt Moscow', Ru: 'Корвальт Москва' },
  ShortName: { En: 'Korvalt', Ru: 'Корвальт' },
};
/**
 * The id is text here while the table asks for the number 8, which covers the loose comparison
 * from the stored side.
 */
const nameOnly: FilterEntry = { Id: '8', Name: 'Reserves' };
const fullOnly: FilterEntry = { Id: 9, FullName: 'Academy under 19' };
/**
 * Empty texts count as missing, both plain and inside a localized name.
 */
const unnamed: FilterEntry = { Id: 10, Name: '', ShortName: { En: '' } };
const values = [team, nameOnly, fullOnly, unnamed];

describe('filter captions', () => {
  it.each([
    [7, 'en', 'Korvalt'],
    ['7', 'ru', 'Корвальт'],
    [8, 'en', 'Reserves'],
    [9, 'en', 'Academy under 19'],
    [10, 'en', undefined],
    [11, 'en', undefined],
    [null, 'en', undefined],
    [undefined, 'en', undefined],
  ] as const)('of the value %j in %s is %j', (currentValue, language, caption) => {
    expect(captionOf(values, currentValue, language)).toBe(caption);
  });

  it('fills the sheet with the fullest names, in order', () => {
    // The unnamed entry stays as an empty string, so positions in the sheet still match positions
    // in `values`.
    expect(sheetEntriesOf(values, 'en')).toEqual(['Korvalt Moscow', 'Reserves', 'Academy under 19', '']);
    expect(sheetEntriesOf([team], 'ru')).toEqual(['Корвальт Москва']);
  });
});
