/*
 * Pins how request descriptions are written and what happens when one cannot be. The first group
 * checks the query text that withQuery builds. The second follows a bad argument through
 * checkedRequest, which catches the OData error and returns a refused record, to
 * refusingInvalidRequests, which answers that record without calling the mocked base query.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppBaseQuery } from '../baseQuery';
import { odataPath } from '../odata';
import { checkedRequest, refusingInvalidRequests, withQuery } from './requests';

describe('withQuery', () => {
  it.each([
    [
      'keeps the order of the pairs',
      [
        ['b', 2],
        ['a', 1],
      ],
      '/p?b=2&a=1',
    ],
    ['percent-encodes values that would change the query', [['id', '1&x=2#frag']], '/p?id=1%26x%3D2%23frag'],
    [
      'writes an absent value as empty',
      [
        ['a', undefined],
        ['b', null],
      ],
      '/p?a=&b=',
    ],
    ['keeps the path alone without pairs', [], '/p'],
  ] as const)('%s', (_case, pairs, expected) => {
    expect(withQuery('/p', pairs)).toBe(expected);
  });
});

describe('refused requests', () => {
  // An empty object is enough here, because the wrapper hands api on to the inner query without
  // reading it.
  const api = {} as Parameters<AppBaseQuery>[1];

  it('answers a request whose id is no id with an error, without sending it', async () => {
    const inner = vi.fn<AppBaseQuery>();
    // The OData error is thrown and caught inside checkedRequest, so request already holds a
    // refused record.
    const request = checkedRequest(() =>
      odataPath('/x', { filter: { Id: { value: '1 or 1 eq 1', notString: true } } }),
    );
    const result = await refusingInvalidRequests(inner)(request, api, {});
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(JSON.stringify(result.error)).toContain('Request not sent: Not an id');
    expect(inner).not.toHaveBeenCalled();
  });

  it('hands every other request to the base query', async () => {
    const inner = vi.fn<AppBaseQuery>(() => ({ data: 'ok' }));
    const result = await refusingInvalidRequests(inner)(
      checkedRequest(() => '/y'),
      api,
      {},
    );
    expect(result).toEqual({ data: 'ok' });
    expect(inner).toHaveBeenCalledWith('/y', api, {});
  });

  it('lets errors other than a refused argument through', () => {
    expect(() =>
      checkedRequest(() => {
        // Only OdataQueryError becomes a refusal; a programming error must stay visible as an
        // exception.
        throw new TypeError('a bug');
      }),
    ).toThrow(TypeError);
  });
});
