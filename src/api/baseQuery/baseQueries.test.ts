/*
 * Sends real HTTP requests through the three base queries to one local server, then checks the
 * headers and path that arrived or the result that came back. The server chooses its answer by
 * path: an empty 200, a 404, or a 200 with an echo message. `sentHeaders` sends one request and
 * reads back the newest entry in the server's record, with `apiFor` standing in for the store. All
 * cases share the server and the base URLs, so a case that points the clients elsewhere has to
 * point them back.
 */
import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../services/language';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { pointApisAt } from '../../test/sandbox';
import { baseQuery, shopBaseQuery, ticketsBaseQuery, type AppBaseQuery } from './baseQueries';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    // Ends the answer without a body, which the base query is to turn into `data: null` rather
    // than a parse failure.
    if (request.path.startsWith('/api/empty')) {
      response.writeHead(200);
      response.end();
      return;
    }
    sendJson(response, request.path.startsWith('/api/missing') ? 404 : 200, { message: 'echo' });
  });
  pointApisAt(server.url);
});
afterAll(() => server.close());

/**
 * The access token sits in the state, not in the headers, so a bearer on the wire shows that the
 * header preparation read it from there.
 */
function apiFor(endpoint: string, accessToken = ''): BaseQueryApi {
  return {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: () => undefined,
    getState: () => ({ auth: { accessToken, cookies: '' } }),
    extra: undefined,
    endpoint,
    type: 'query',
  };
}

async function sentHeaders(query: AppBaseQuery, args: string | FetchArgs, endpoint = 'any', token = '') {
  await query(args, apiFor(endpoint, token), {});
  // The newest entry is this call's own only because the query was awaited first; two calls
  // running together could read each other's request.
  const request = server.received.at(-1);
  if (!request) throw new Error('nothing was received');
  return { path: request.path, headers: request.headers };
}

describe('main API base query', () => {
  it('sends the standard headers and no bearer while signed out', async () => {
    // The fake state has no `system` part, so the header falls back to the language set here.
    await i18n.changeLanguage('ru');
    const { headers } = await sentHeaders(baseQuery, 'matches');
    expect(headers).toMatchObject({
      'accept-language': 'ru',
      accept: 'application/json',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    expect(headers.authorization).toBeUndefined();
  });

  it('adds the bearer of the held token, to every endpoint but the four code senders', async () => {
    expect((await sentHeaders(baseQuery, 'profile', 'userInfo', 'T1')).headers.authorization).toBe('Bearer T1');
    // `sendSmsCode` names its own authorization, so the state's T1 must not replace the device
    // token.
    const own = { url: 'code', headers: { Authorization: 'Bearer device' } };
    expect((await sentHeaders(baseQuery, own, 'sendSmsCode', 'T1')).headers.authorization).toBe('Bearer device');
  });

  it('keeps a form content type and starts from the request own headers alone', async () => {
    // Headers named on a request take the place of the client's default ones, so the `accept`
    // checked below can only come from the header preparation.
    const form = {
      url: 'identity/connect/token',
      method: 'POST',
      body: 'a=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: 'a=1' },
    };
    const { headers } = await sentHeaders(baseQuery, form);
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers.cookie).toBe('a=1');
    expect(headers.accept).toBe('application/json');
  });

  it('joins paths with one slash and leaves out query members without a value', async () => {
    expect((await sentHeaders(baseQuery, '/cart/0')).path).toBe('/api/cart/0');
    // Null, undefined and the empty string are skipped; 1 is written as JSON and the space in `x
    // y` becomes a plus, giving `a=1&e=x+y`.
    const params = { url: 'list', params: { a: 1, b: null, c: '', d: undefined, e: 'x y' } };
    expect((await sentHeaders(baseQuery, params)).path).toBe('/api/list?a=1&e=x+y');
  });

  it.each([
    ['a JSON body', 'matches', { data: { message: 'echo' } }],
    ['an empty body', 'empty', { data: null }],
    ['an error status', 'missing', { error: { status: 404, data: { message: 'echo' } } }],
  ])('turns %s into a result', async (_case, url, expected) => {
    // A partial match, because the result also carries `meta` with the request and response.
    expect(await baseQuery(url, apiFor('any'), {})).toMatchObject(expected);
  });
});

describe('shop API base query', () => {
  it('sends JSON content type and no-cache on a GET too', async () => {
    const { path, headers } = await sentHeaders(shopBaseQuery, 'catalog', 'shopItems', 'T2');
    // Each API has its own path prefix on the one server, so the path shows which base URL the
    // client used.
    expect(path).toBe('/shop-api/catalog');
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      authorization: 'Bearer T2',
    });
  });
});

describe('tickets API base query', () => {
  it('carries no language and no bearer, only what its endpoint names', async () => {
    // T3 is in the state but this client's preparation only adds the jar's cookies. No jar is set
    // up here, so the endpoint's own `Cookie` header arrives unchanged.
    const { path, headers } = await sentHeaders(
      ticketsBaseQuery,
      { url: 'cart', headers: { Cookie: 'x=1' } },
      'cart',
      'T3',
    );
    expect(path).toBe('/tickets-api/cart');
    // Node's HTTP client puts in its own wildcard where a request names no language.
    expect(headers['accept-language'] ?? '*').toBe('*');
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBe('x=1');
  });
});

describe('failures without an answer', () => {
  it('gives "FETCH_ERROR" with the one network-failure text when nothing listens', async () => {
    // Starting a server and closing it yields a port that was free a moment ago, so the connection
    // is refused at once instead of running into the timeout.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    pointApisAt(closed.url);
    try {
      // The client compares base URLs on each call and rebuilds itself here, which is why the same
      // `baseQuery` reaches the closed port.
      const result = await baseQuery('matches', apiFor('any'), {});
      expect(result.error).toMatchObject({ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' });
    } finally {
      // Runs even when the expectation fails, so that a later case would not meet the closed port.
      pointApisAt(server.url);
    }
  });
});
