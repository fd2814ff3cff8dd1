/*
 * Checks how a query record becomes OData text, from the single parts to the encoded path. Tables
 * of cases compare the readable query with its exact text, or expect an `OdataQueryError` where a
 * record cannot be written. The last group then decodes the encoded form and compares it with the
 * readable one, so it relies on the text that the first group fixes.
 */
import { describe, expect, it } from 'vitest';
import {
  getExpandParam,
  getFieldsParam,
  getFilterParam,
  getOdataQuery,
  getOdataSearch,
  getOrderParam,
  getPagingParam,
  odataPath,
  OdataQueryError,
  type OdataParams,
} from './index';

/**
 * A fixed time, so that the expected texts can be written out in full.
 */
const NOW = '2024-05-17T09:30:00.000Z';
const GUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

describe('getOdataQuery', () => {
  // Each row holds a name, the record and the whole query before percent-encoding. Page 3 of 10
  // skips the (3 - 1) * 10 = 20 items before it. A quote inside a text is doubled, as OData
  // requires. A list of values is put in parentheses even when it holds one, while a list of
  // conditions gets them only from two on.
  it.each<[string, OdataParams, string]>([
    ['page 1 of 10', { paging: { page: 1, pageSize: 10 } }, '$top=10&$skip=0'],
    ['page 3 of 10', { paging: { page: 3, pageSize: 10 } }, '$top=10&$skip=20'],
    ['page 1 of 1', { paging: { page: 1, pageSize: 1 } }, '$top=1&$skip=0'],
    ['a plain text', { filter: { Status: 'Published' } }, "$filter=Status eq 'Published'"],
    ['a text with a quote', { filter: { Name: "O'Neil" } }, "$filter=Name eq 'O''Neil'"],
    ['a boolean', { filter: { IsDraft: false } }, '$filter=IsDraft eq false'],
    ['a number', { filter: { SortOrder: 3 } }, '$filter=SortOrder eq 3'],
    ['null', { filter: { DeletedUtc: null } }, '$filter=DeletedUtc eq null'],
    ['a list of one value', { filter: { Status: ['Published'] } }, "$filter=(Status eq 'Published')"],
    [
      'a list of values',
      { filter: { Status: ['Published', 'Hidden'] } },
      "$filter=(Status eq 'Published' or Status eq 'Hidden')",
    ],
    ['not equal', { filter: { Section: { value: 'Site', operation: '!=' } } }, "$filter=Section ne 'Site'"],
    ['equal', { filter: { Section: { value: 'Academy', operation: '==' } } }, "$filter=Section eq 'Academy'"],
    ['no operation', { filter: { Section: { value: 'Academy' } } }, "$filter=Section eq 'Academy'"],
    [
      'a boolean condition',
      { filter: { DisplayTeamInfoOnTheSite: { value: true, operation: '==' } } },
      '$filter=DisplayTeamInfoOnTheSite eq true',
    ],
    ['an unquoted id', { filter: { MatchId: { value: '42', notString: true } } }, '$filter=MatchId eq 42'],
    ['an unquoted GUID', { filter: { Id: { value: GUID, notString: true } } }, `$filter=Id eq ${GUID}`],
    [
      'an unquoted date-time, up to',
      { filter: { PublishDateTime: { value: NOW, operation: '<=', notString: true } } },
      `$filter=PublishDateTime le ${NOW}`,
    ],
    [
      'a list of one condition',
      { filter: { PublishDateTime: [{ operation: '<=', value: NOW, notString: true, operator: 'and' }] } },
      `$filter=PublishDateTime le ${NOW}`,
    ],
    [
      'a list of conditions',
      {
        filter: {
          SortOrder: [
            { operation: '!=', value: 1, operator: 'and' },
            { operation: '<=', value: 9 },
          ],
        },
      },
      '$filter=(SortOrder ne 1 and SortOrder le 9)',
    ],
    [
      'a raw condition',
      { filter: { MediaHeader: { raw: 'MediaHeader/En ne null' } } },
      '$filter=MediaHeader/En ne null',
    ],
    [
      'a raw condition under another name',
      { filter: { TeamIds: { raw: 'TeamsIds/any(t: t eq 5)' } } },
      '$filter=TeamsIds/any(t: t eq 5)',
    ],
    [
      'absent members',
      { filter: { MediaHeader: undefined, IsDraft: false, TeamIds: undefined, DeletedUtc: null } },
      '$filter=IsDraft eq false and DeletedUtc eq null',
    ],
    ['a filter of absent members only', { filter: { MediaHeader: undefined } }, ''],
    ['fields', { fields: { Id: true, FullName: false, ImageUrl: true } }, '$select=Id, ImageUrl'],
    ['fields all false', { fields: { Id: false } }, ''],
    ['one expansion', { expand: { UserCard: true } }, '$expand=UserCard'],
    [
      'an expansion with a path',
      { expand: { Teams: true, PlayerCareer: '/Team' } },
      '$expand=Teams, PlayerCareer/Team',
    ],
    ['expansions all false', { expand: { Teams: false, PlayerCareer: '' } }, ''],
    ['one order', { order: { SortOrder: 'asc' } }, '$orderby=SortOrder asc'],
    [
      'orders in member order',
      { order: { PublishDateTime: 'desc', Id: 'asc' } },
      '$orderby=PublishDateTime desc, Id asc',
    ],
    ['raw text', { raw: '$count=true' }, '$count=true'],
    ['only cache-key members', { storeKey: 'UserPurchases', id: GUID }, ''],
    [
      'every part, in its fixed order',
      {
        order: { SortOrder: 'asc' },
        expand: { UserCard: true },
        fields: { Id: true },
        filter: { IsStatus: false },
        paging: { page: 2, pageSize: 5 },
        raw: '$count=true',
        storeKey: 'Key',
        id: 7,
      },
      '$count=true&$top=5&$skip=5&$filter=IsStatus eq false&$select=Id&$expand=UserCard&$orderby=SortOrder asc',
    ],
  ])('%s', (_name, params, expected) => {
    // Compares the complete text, so the order of the parts and the spaces between words are
    // checked too, and a record with nothing to ask must give an empty text.
    expect(getOdataQuery(params)).toBe(expected);
  });

  // The part functions return their text with its `$` name but without a joining `&`. A missing
  // member gives an empty text, and paging may even be asked without a record.
  it('gives each part by itself, empty when its member is missing', () => {
    const params: OdataParams = {
      paging: { page: 1, pageSize: 7 },
      filter: { IsDraft: false },
      fields: { Id: true },
      expand: { UserCard: true },
      order: { Id: 'desc' },
    };
    expect(getPagingParam(params)).toBe('$top=7&$skip=0');
    expect(getFilterParam(params)).toBe('$filter=IsDraft eq false');
    expect(getFieldsParam(params)).toBe('$select=Id');
    expect(getExpandParam(params)).toBe('$expand=UserCard');
    expect(getOrderParam(params)).toBe('$orderby=Id desc');
    expect(getPagingParam()).toBe('');
    expect([getFilterParam({}), getFieldsParam({}), getExpandParam({}), getOrderParam({})]).toEqual(['', '', '', '']);
  });
});

// Such a record must throw and not just lose the bad part: a query without one of its conditions
// would ask for more than the caller meant.
describe('getOdataQuery refuses what cannot be written safely', () => {
  // Values marked `notString` go in without quotes, so they must have the form of an id or a date.
  // Otherwise `1) or (1 eq 1` would change the logic of the filter, and `1&$top=1000` would add an
  // option of its own. The casts to `never` let through shapes that the types already forbid.
  it.each<[string, OdataParams]>([
    ['an unquoted value that is no id', { filter: { Id: { value: '1) or (1 eq 1', notString: true } } }],
    ['an unquoted value with a query option', { filter: { MatchId: { value: '1&$top=1000', notString: true } } }],
    [
      'an unquoted date-time that is no date',
      { filter: { PublishDateTime: { value: '2024-13-45T99:99Z', notString: true } } },
    ],
    ['an empty list of values', { filter: { Status: [] } }],
    ['a list mixing values and conditions', { filter: { Status: ['Published', { value: 'Hidden' }] } as never }],
    ['a record that is no condition', { filter: { Status: { values: 'Published' } } as never }],
    ['a number that is not finite', { filter: { SortOrder: Number.NaN } }],
    ['a page below 1', { paging: { page: 0, pageSize: 10 } }],
    ['a page size that is not whole', { paging: { page: 1, pageSize: 2.5 } }],
  ])('%s', (_name, params) => {
    // Names the class, so an accidental `TypeError` from reading a malformed record does not pass
    // as a refusal.
    expect(() => getOdataQuery(params)).toThrow(OdataQueryError);
  });

  // The cast stands for a caller that has no record at run time; it must meet the module's own
  // error.
  it('needs a record', () => {
    expect(() => getOdataQuery(undefined as unknown as OdataParams)).toThrow(OdataQueryError);
  });
});

describe('getOdataSearch and odataPath', () => {
  it('percent-encode each value so that the server reads the query text exactly', () => {
    // The values hold the characters that have a meaning in an address: `&` ends a value, `#`
    // starts the fragment, and `+` is read as a space, which would spoil both the name and the
    // `+03:00` of the date.
    const params: OdataParams = {
      paging: { page: 2, pageSize: 10 },
      filter: {
        Name: "Tom & Jerry's #1 + more",
        PublishDateTime: { value: '2024-05-17T12:00:00+03:00', operation: '<=', notString: true },
      },
      fields: { Id: true, Name: true },
      order: { Name: 'asc' },
    };
    const search = getOdataSearch(params);
    // `&` is not in this pattern, because it rightly stands between the parts of the query.
    expect(search).not.toMatch(/[ #+]/);
    const decoded = new URLSearchParams(search);
    const expected = new URLSearchParams();
    // Splits only at an `&` that is followed by `$`, so the one in `Tom & Jerry` stays inside its
    // value.
    for (const part of getOdataQuery(params).split(/&(?=\$)/)) {
      // Cuts at the first `=`, which ends the option's name; a later one would belong to the
      // value.
      const eq = part.indexOf('=');
      expected.append(part.slice(0, eq), part.slice(eq + 1));
    }
    // Spreading both gives lists of name and value pairs, so the order of the options is compared
    // as well.
    expect([...decoded]).toEqual([...expected]);
    // Written out by hand, so that the check does not rest on `getOdataQuery` alone. The doubled
    // quote belongs to OData and is still there after decoding.
    expect(decoded.get('$filter')).toBe(
      "Name eq 'Tom & Jerry''s #1 + more' and PublishDateTime le 2024-05-17T12:00:00+03:00",
    );
  });

  // `storeKey` serves only the cache key and adds nothing to the query, which leaves the bare `?`.
  // In the second path the space becomes `%20`, while the `$` and `=` of the option stay readable,
  // and a leading slash is kept as given.
  it('keeps the "?" behind the path when the query is empty', () => {
    expect(odataPath('profile/odata/UserPurchase', { storeKey: 'UserPurchases' })).toBe('profile/odata/UserPurchase?');
    expect(odataPath('/match/odata/ClientTeam', { order: { SortOrder: 'asc' } })).toBe(
      '/match/odata/ClientTeam?$orderby=SortOrder%20asc',
    );
  });
});
