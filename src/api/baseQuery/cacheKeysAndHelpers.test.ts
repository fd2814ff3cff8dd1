/*
 * Checks the small pure helpers of the data layer: cache keys, page numbers, token claims and the
 * success test. Most cases are tables of input and expected output. The media list cases derive
 * their moments from the current date, because the key depends on whether a bound lies in the
 * month under way.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../services/dates';
import { decodeToken } from './decodeToken';
import { isSuccess } from './isSuccess';
import { odataParamsSerializer } from './odataParamsSerializer';
import { calculatePage, DEFAULT_PAGE_SIZE } from './paging';

describe('odataParamsSerializer', () => {
  const filter = { MediaType: 'News' };
  // A falsy argument such as 0 gives the bare endpoint name, and an id of 0 is left out in the
  // same way. `LatestNews` drops its filter and shares one entry per page, while `NewsList` is a
  // filtered list and keeps the whole argument. JSON drops the undefined member but keeps the null
  // one.
  it.each([
    ['match', 42, 'match(42)'],
    ['userInfo', undefined, 'userInfo'],
    ['userInfo', 0, 'userInfo'],
    [
      'media',
      { storeKey: 'NewsList', paging: { page: 2, pageSize: 10 }, filter },
      `media(${JSON.stringify({ storeKey: 'NewsList', paging: { page: 2, pageSize: 10 }, filter })})`,
    ],
    ['media', { storeKey: 'LatestNews', paging: { page: 2, pageSize: 10 }, filter }, 'LatestNews:page-2'],
    ['transactions', { storeKey: 'Transactions', id: 7 }, 'Transactions7'],
    ['stories', { storeKey: 'Stories', id: 0, paging: { page: 2 } }, 'Stories:page-2'],
    ['list', { b: 1, a: null, c: undefined }, 'list({"b":1,"a":null})'],
  ])('%s with %j has the key %s', (endpointName, queryArgs, key) => {
    expect(odataParamsSerializer({ endpointName, queryArgs })).toBe(key);
  });

  describe('of a filtered media list', () => {
    const list = (moment: string) => ({
      storeKey: 'NewsList',
      paging: { page: 1, pageSize: 10 },
      filter: { MediaType: 'News', PublishDateTime: [{ operation: '<=', value: moment, operator: 'and' }] },
    });
    const key = (moment: string) => odataParamsSerializer({ endpointName: 'media', queryArgs: list(moment) });
    // Counted from the start of today, so it falls in the current month even on the first day,
    // whether or not that minute has passed.
    const earlierToday = dayjs().startOf('day').add(1, 'minute').toISOString();
    const now = dayjs().toISOString();
    // Subtracting a month clamps the day, so 31 March becomes the last day of February and `endOf`
    // still lands in the right month.
    const lastMonthEnd = dayjs().subtract(1, 'month').endOf('month').toISOString();
    const twoMonthsAgoEnd = dayjs().subtract(2, 'month').endOf('month').toISOString();

    it('is one for the month under way, whatever the moment it was asked up to', () => {
      // Both bounds are replaced by the same `up to now in` text with the year and month, so the
      // differing times drop out of the key.
      expect(key(earlierToday)).toBe(key(now));
    });

    it.each([
      ['the end of last month', lastMonthEnd],
      ['the end of the month before', twoMonthsAgoEnd],
    ])('keeps %s apart from the month under way and from each other', (_, moment) => {
      expect(key(moment)).not.toBe(key(now));
      // The bound of an earlier month is kept word for word, so it can be found inside the key.
      expect(key(moment)).toContain(moment);
    });

    it('keeps the other members of the list apart', () => {
      // Only the date bound is rewritten; the page is still part of the serialised argument.
      const other = { ...list(now), paging: { page: 2, pageSize: 10 } };
      expect(odataParamsSerializer({ endpointName: 'media', queryArgs: other })).not.toBe(key(now));
    });
  });

  // JSON text follows the order in which members were added, so callers that want to share an
  // entry must build their arguments in the same order.
  it('gives two keys for arguments that differ only in member order', () => {
    const one = odataParamsSerializer({ endpointName: 'm', queryArgs: { a: 1, b: 2 } });
    expect(odataParamsSerializer({ endpointName: 'm', queryArgs: { b: 2, a: 1 } })).not.toBe(one);
  });
});

describe('calculatePage', () => {
  // The result is the count of full pages plus one: 15 items at 10 a page give 1 + 1 = 2, and 20
  // at 5 give 4 + 1 = 5. With 9 items page 1 is not full, so it is asked for again.
  it.each([
    [0, undefined, 1],
    [9, undefined, 1],
    [10, undefined, 2],
    [15, 10, 2],
    [20, 5, 5],
  ])('%i items with page size %s ask for page %i', (count, pageSize, page) => {
    expect(calculatePage(count, pageSize)).toBe(page);
  });

  it.each([
    [-1, DEFAULT_PAGE_SIZE, "Count can't be negative"],
    [0, 0, "Page size can't be 0 or negative"],
  ])('refuses count %i with page size %i', (count, pageSize, message) => {
    expect(() => calculatePage(count, pageSize)).toThrow(message);
  });
});

describe('decodeToken', () => {
  // Only the middle part is read, so the header and signature can be any text; the claims must be
  // base64url, as in a real token.
  const tokenWith = (claims: object) => `x.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  it('takes the contact and the session from the claims, leaving out absent ones', () => {
    expect(decodeToken(tokenWith({ sub: 'c1', session_id: 's1' }))).toEqual({ contactId: 'c1', sessionId: 's1' });
    expect(decodeToken(tokenWith({ sub: 'c2' }))).toEqual({ contactId: 'c2' });
  });

  it('decodes each token once and gives nothing for a text that is no token', () => {
    const token = tokenWith({ sub: 'c3' });
    // Compares identity, not content: the second call must return the very object held in the map.
    expect(decodeToken(token)).toBe(decodeToken(token));
    expect(decodeToken('not a token')).toEqual({});
  });
});

describe('isSuccess', () => {
  it.each([
    [{ data: null }, true],
    [{ data: { a: 1 } }, true],
    [{ error: { status: 500 } }, false],
  ])('%j is a success: %s', (result, expected) => {
    // Null data counts as success because the check asks whether the member exists, not whether it
    // has a value.
    expect(isSuccess(result)).toBe(expected);
  });
});
