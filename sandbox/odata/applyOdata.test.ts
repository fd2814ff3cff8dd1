/*
 * Runs query strings through applyOdata and checks the records, order, fields and count that come
 * back, then checks that a query it cannot read ends in OdataError. One array of three records
 * serves most of the tests, so a call that changed it would disturb the tests after it. The ids
 * helper shortens the common case to the Ids in answer order. The closing tests cover the status
 * and body that odataList makes of the same outcomes, and collections that hold no records.
 */
import { describe, expect, it } from 'vitest';
import { applyOdata, OdataError, odataList } from './index.ts';

const GUID_A = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
/**
 * Record 2 holds the nulls and the empty TeamsIds. Record 3 has an upper-case key and a time with
 * an offset: 12:00 at +03:00 is 09:00 UTC, the instant around which the PublishDateTime cases are
 * set.
 */
const records = [
  {
    Id: 1,
    Key: GUID_A,
    Name: "O'Neil",
    SortOrder: 2,
    IsDraft: false,
    DeletedUtc: null,
    PublishDateTime: '2024-03-01T09:00:00.000Z',
    MediaHeader: { En: 'Derby day', Ru: 'День дерби' },
    TeamsIds: [5, 6],
    Teams: [{ Id: 5 }],
  },
  {
    Id: 2,
    Key: '00000000-0000-0000-0000-000000000000',
    Name: 'Bravo',
    SortOrder: null,
    IsDraft: true,
    DeletedUtc: '2024-01-01T00:00:00.000Z',
    PublishDateTime: '2024-05-01T09:00:00.000Z',
    MediaHeader: { En: null, Ru: 'Только по-русски' },
    TeamsIds: [],
    Teams: [{ Id: 7 }],
  },
  {
    Id: 3,
    Key: 'A1B2C3D4-0000-0000-0000-000000000003',
    Name: 'Charlie',
    SortOrder: 1,
    IsDraft: false,
    DeletedUtc: null,
    PublishDateTime: '2024-04-01T12:00:00+03:00',
    MediaHeader: { En: 'Cup night', Ru: 'Кубковый вечер' },
    TeamsIds: [6],
    Teams: [],
  },
];

const ids = (query: string, options = {}) =>
  applyOdata(records, new URLSearchParams(query), options).value.map((record) => record.Id);

describe('applyOdata filters', () => {
  // Null has no order, so SortOrder le 1 passes over record 2 and finds just 3. An empty list
  // satisfies all(), which is why TeamsIds/all(t: t eq 6) gives 2 as well as 3. A bound one
  // millisecond before 09:00 UTC drops record 3.
  it.each([
    ["Name eq 'O''Neil'", [1]],
    ["Name ne 'Bravo'", [1, 3]],
    ['IsDraft eq false', [1, 3]],
    ['DeletedUtc eq null', [1, 3]],
    ['DeletedUtc ne null', [2]],
    ['SortOrder le 1', [3]],
    ['SortOrder gt 1', [1]],
    [`Key eq ${GUID_A.toUpperCase()}`, [1]],
    ['Key eq a1b2c3d4-0000-0000-0000-000000000003', [3]],
    ['PublishDateTime le 2024-04-01T09:00:00.000Z', [1, 3]],
    ['PublishDateTime le 2024-04-01T08:59:59.999Z', [1]],
    ["(Name eq 'Bravo' or Name eq 'Charlie')", [2, 3]],
    ['MediaHeader/En ne null', [1, 3]],
    ['TeamsIds/any(t: t eq 6)', [1, 3]],
    ['Teams/any(Team:Team/Id eq 7)', [2]],
    ['TeamsIds/all(t: t eq 6)', [2, 3]],
    ["IsDraft eq false and (Name eq 'Charlie' or SortOrder eq 2) and MediaHeader/En ne null", [1, 3]],
    ['Id eq 1 or Id eq 2 and IsDraft eq false', [1]],
  ])('%s', (filter, expected) => {
    expect(ids(`$filter=${encodeURIComponent(filter)}`)).toEqual(expected);
  });

  it('treats a field missing from a record as null', () => {
    // Note counts as known because the first record has it: field names are gathered from the
    // whole collection. With the second record alone, the query would be refused for an unknown
    // field.
    const sparse = [{ Id: 1, Note: 'x' }, { Id: 2 }];
    expect(applyOdata(sparse, new URLSearchParams('$filter=Note eq null')).value).toEqual([{ Id: 2 }]);
  });
});

describe('applyOdata paging, order, fields and count', () => {
  it('orders by several keys, nulls first, and keeps equal keys in collection order', () => {
    expect(ids('$orderby=SortOrder asc')).toEqual([2, 3, 1]);
    // Descending negates the whole comparison, nulls included, so 2, 3, 1 becomes 1, 3, 2 and the
    // null comes last.
    expect(ids('$orderby=SortOrder desc')).toEqual([1, 3, 2]);
    // False sorts before true and leaves 1 and 3 tied; Id desc then puts 3 ahead of 1.
    expect(ids('$orderby=IsDraft, Id desc')).toEqual([3, 1, 2]);
    expect(ids('$orderby=MediaHeader/En')).toEqual([2, 3, 1]);
  });

  it('counts the matches before skipping and taking', () => {
    const result = applyOdata(
      records,
      new URLSearchParams('$filter=IsDraft eq false&$orderby=Id&$top=1&$skip=1&$count=true'),
    );
    // Records 1 and 3 match, the skip drops 1 and the top keeps 3, while the count stays at 2.
    expect(result).toMatchObject({ count: 2, value: [{ Id: 3 }] });
    expect(applyOdata(records, new URLSearchParams('$top=2')).count).toBeUndefined();
  });

  it('returns the selected fields with the expanded related records, and hides related records not asked for', () => {
    const options = { navigation: ['Teams'] };
    const select = applyOdata(records, new URLSearchParams('$select=Id, Name&$expand=Teams&$top=1'), options);
    // Teams comes back although $select does not name it, because expanded names are added to the
    // selection.
    expect(select.value).toEqual([{ Id: 1, Name: "O'Neil", Teams: [{ Id: 5 }] }]);
    const plain = applyOdata(records, new URLSearchParams('$top=1'), options).value[0];
    expect(plain).not.toHaveProperty('Teams');
    expect(plain).toHaveProperty('TeamsIds');
  });

  it('leaves the sample records unchanged', () => {
    // A deep copy is needed here: a shallow one would share the nested objects and miss a change
    // inside them.
    const before = structuredClone(records);
    applyOdata(records, new URLSearchParams('$select=Id&$orderby=Id desc'), { navigation: ['Teams'] });
    expect(records).toEqual(before);
  });
});

describe('applyOdata refuses what it cannot read', () => {
  it.each([
    ['an injected closing parenthesis', '$filter=Id eq 1) or (1 eq 1'],
    ['a tautology with a literal on the left', '$filter=(Id eq 1) or (1 eq 1)'],
    ['an unbalanced opening parenthesis', '$filter=(Id eq 1'],
    ['an unterminated text', "$filter=Name eq 'O''Neil"],
    ['an unknown function', "$filter=contains(Name, 'O')"],
    ['not', '$filter=not IsDraft eq true'],
    ['the in operator', '$filter=Id in (1, 2)'],
    ['arithmetic', '$filter=Id add 1 eq 2'],
    ['a bare field', '$filter=IsDraft'],
    ['an unknown field', '$filter=Title eq null'],
    ['a text compared with a number', '$filter=Name eq 1'],
    ['an order on booleans', '$filter=IsDraft le true'],
    ['an order on null', '$filter=DeletedUtc le null'],
    ['a path through a collection', '$filter=Teams/Id eq 5'],
    ['a stray character', '$filter=Id eq 1; DROP'],
    ['an empty filter', '$filter='],
    ['deep nesting', `$filter=${'('.repeat(40)}Id eq 1${')'.repeat(40)}`],
    ['a negative $top', '$top=-1'],
    ['a $skip that is not a number', '$skip=ten'],
    ['a repeated option', '$top=1&$top=1000'],
    ['an unsupported option', '$search=derby'],
    ['a $count that is not a boolean', '$count=yes'],
    ['an unknown $select field', '$select=Id, Secret'],
    ['an $orderby direction that is not asc or desc', '$orderby=Id sideways'],
    ['an $expand of a plain field', '$expand=Name'],
    ['expand options', '$expand=Teams($select=Id)'],
  ])('%s', (_name, query) => {
    // Declaring Teams as navigation is what makes $expand=Name fail; without it, a known field
    // would be accepted there. Naming the error class keeps an accidental TypeError from passing
    // as a refusal.
    expect(() => applyOdata(records, new URLSearchParams(query), { navigation: ['Teams'] })).toThrow(OdataError);
  });

  it('answers 400 with the reason through odataList, and the list otherwise', () => {
    const bad = odataList(records, { query: new URLSearchParams("$filter=contains(Name, 'O')") });
    expect(bad).toMatchObject({ status: 400, body: { message: 'Unknown function "contains"' } });
    const good = odataList(records, { query: new URLSearchParams('$filter=Id eq 2&$select=Id&$count=true') });
    expect(good).toMatchObject({ status: 200, body: { '@odata.count': 1, value: [{ Id: 2 }] } });
  });

  it('checks field names even when the collection is empty, given its fields', () => {
    const query = new URLSearchParams('$filter=Secret eq 1');
    // With neither records nor declared fields there would be nothing to check against, and the
    // misspelt name would give an empty list instead of an error.
    expect(() => applyOdata([], query, { fields: ['Id'] })).toThrow('unknown field "Secret"');
    expect(applyOdata([], new URLSearchParams('$filter=Id eq 1'), { fields: ['Id'] }).value).toEqual([]);
  });
});
