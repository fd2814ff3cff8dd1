/*
 * Checks the three things a choice field asks of a catalogue: the name for a value, the entries a
 * search finds, and whether an entry may be chosen. The name and search cases share one list, so
 * its order and the blanks in its names are part of the expected results.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogItemDto } from '../../../api/profile';
import { isChoosable, searchItems, shownItemName } from './catalogItems';

/**
 * Ids mix texts and a number to exercise the comparison as text. The entry with an empty id must
 * not be found for an undefined value.
 */
const items: CatalogItemDto[] = [
  { ItemId: '1', ItemName: ' Abc ' },
  { ItemId: 5, ItemName: 'XBCY' },
  { ItemId: '7', ItemName: 'Other' },
  { ItemId: '', ItemName: 'No data' },
];

describe('the name a choice field shows', () => {
  it.each([
    ['an id in the list, without the outer blanks', '1', 'Abc'],
    ['a text id given as a number', 1, 'Abc'],
    ['a number id given as a text', '5', 'XBCY'],
    ['an id the list lacks', '99', ''],
    ['no value', '', ''],
    ['no value, even beside an entry without an id', undefined, ''],
  ])('%s', (_case, value, name) => {
    expect(shownItemName(items, value)).toBe(name);
  });

  it('shows nothing while the list is absent', () => {
    expect(shownItemName(undefined, '1')).toBe('');
  });
});

describe('the search of the bottom sheet', () => {
  const names = (search: string) => searchItems(items, search).map((item) => item.ItemName);

  // "bc " finds only " Abc ", whose own trailing blank matches; "bcy " finds nothing, because XBCY
  // ends at its last letter.
  it.each([
    ['bc', [' Abc ', 'XBCY']],
    ['BC', [' Abc ', 'XBCY']],
    ['bc ', [' Abc ']],
    ['bcy ', []],
    ['', [' Abc ', 'XBCY', 'Other', 'No data']],
  ])('"%s" finds %j', (search, found) => {
    expect(names(search)).toEqual(found);
  });

  it('takes a trailing blank as typed: "bc " finds neither Abc nor XBCY without blanks around them', () => {
    expect(searchItems([{ ItemName: 'Abc' }, { ItemName: 'XBCY' }], 'bc ')).toEqual([]);
  });
});

describe('which entries may be chosen', () => {
  // The id 0 is falsy yet choosable: only undefined, null and the empty text count as no id.
  it.each([
    [{ ItemId: '1' }, true],
    [{ ItemId: 0 }, true],
    [{ ItemId: '' }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (item, choosable) => {
    expect(isChoosable(item)).toBe(choosable);
  });
});
