/*
 * Checks the pure helpers behind the relations page and its bind forms, without rendering or
 * requests. Tables of rows and loyalty levels go straight into the functions, and the results are
 * compared with plain values. The cases concentrate on the fallbacks: empty or absent names, types
 * without a text, and lists that are empty or not cached. Nothing is shared between cases except a
 * constant list that is not changed.
 */
import { describe, expect, it } from 'vitest';
import type { RelationDto } from '../../../api/profile';
import {
  childItems,
  contactNameOf,
  getRelationsTFuncKey,
  isChildAccount,
  relationTypeItems,
  relationTypeOf,
  type RelationRow,
} from './relationRows';

describe('who has a child account', () => {
  // Levels are matched exactly, including letter case: 'Детский' counts and 'детский' does not.
  // Null, undefined and an empty level all give false.
  it.each([
    ['Детский', true],
    ['KorvaltKids', true],
    ['Gold', false],
    ['Базовый', false],
    ['детский', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the loyalty level %s: %s', (level, child) => {
    expect(isChildAccount({ LoyaltyLevel: level })).toBe(child);
  });

  it('not a fan whose record is not cached', () => {
    expect(isChildAccount(undefined)).toBe(false);
  });
});

describe('what a row shows', () => {
  // Each case gives a row, then the expected name and type. A missing name becomes an empty
  // string, while a missing or unknown type becomes undefined. An empty ContactName is treated as
  // absent, so FullName 'Oleg' is used.
  it.each<[string, RelationRow, string, string | undefined]>([
    ['a contact with its name and type', { Id: 1, ContactName: 'Anna', Type: 'Friend' }, 'Anna', 'Friend'],
    ['a card named in FullName alone', { Id: 2, FullName: 'Mikhail', Type: 'Child' }, 'Mikhail', 'Child'],
    ['an empty ContactName beside a FullName', { Id: 3, ContactName: '', FullName: 'Oleg' }, 'Oleg', undefined],
    ['a card typed in RelationType alone', { Id: 4, ContactName: 'Elena', RelationType: 'Parent' }, 'Elena', 'Parent'],
    ['Type before RelationType', { Id: 5, Type: 'Family', RelationType: 'Child' }, '', 'Family'],
    ['a type the app has no text for', { Id: 6, ContactName: 'Ivan', Type: 'Cousin' as never }, 'Ivan', undefined],
    ['no name and no type', { Id: 7 }, '', undefined],
  ])('%s', (_case, row, name, type) => {
    expect(contactNameOf(row)).toBe(name);
    expect(relationTypeOf(row)).toBe(type);
  });
});

describe('the choices of the bind forms', () => {
  it('offers the six relation types in order, each named by its catalogue text', () => {
    const items = relationTypeItems((key) => `<${key}>`);
    expect(items.map((item) => item.ItemId)).toEqual(['Other', 'Acquaintance', 'Friend', 'Child', 'Parent', 'Family']);
    for (const item of items) expect(item.ItemName).toBe(`<${getRelationsTFuncKey(String(item.ItemId))}>`);
  });

  // b3 is a child without a name: it must stay in the choice with an empty name, while b2 is
  // dropped for its type.
  const relations: RelationDto[] = [
    { Id: 'b1', ContactName: 'Anna', Type: 'Child' },
    { Id: 'b2', ContactName: 'Sergey', Type: 'Parent' },
    { Id: 'b3', Type: 'Child' },
    { Id: 'b4', ContactName: 'Mikhail', Type: 'Child' },
  ];

  // No child among existing relations gives an empty list, but no relations at all gives one entry
  // with an empty ItemId, so the chooser can say that there is no data.
  it.each<[string, RelationDto[] | undefined, { ItemId?: unknown; ItemName?: unknown }[]]>([
    [
      'the relations of type Child, in list order, an unnamed one with an empty name',
      relations,
      [
        { ItemId: 'b1', ItemName: 'Anna' },
        { ItemId: 'b3', ItemName: '' },
        { ItemId: 'b4', ItemName: 'Mikhail' },
      ],
    ],
    ['nothing when no relation is a child', [{ Id: 'b2', ContactName: 'Sergey', Type: 'Parent' }], []],
    ['the no-data entry without a value when there are no relations', [], [{ ItemId: '', ItemName: 'No data' }]],
    ['the no-data entry when none are cached', undefined, [{ ItemId: '', ItemName: 'No data' }]],
  ])('%s', (_case, list, expected) => {
    expect(childItems(list, 'No data')).toEqual(expected);
  });
});
