// The tickets client's requests exactly as they leave the app, recorded by a small local server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import type { AppStore } from '../../store/createAppStore';
import { AuthActions } from '../../store/slices/authActions';
import { FakeCookieStore } from '../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { accessTokenCookie, startRenewingSite } from '../../test/renewingSite';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { fakeSecureStore } from '../../test/secureStore';
import { TicketsCartOperationEnum } from './enums';
import { ticketEndpoints } from '../../test/wholeClients';
import { ticketApi } from './ticketApi';

const endpoints = ticketEndpoints;
let capture: LocalServer;
let store: AppStore;

beforeAll(async () => {
  // Each answer sets `siteSession`, so a test can tell whether the cookies of a response reached
  // the jar. The cart's answer has no `list`, which makes the client fill in an empty one. A
  // change goes to a path such as /tickets-api/cart/3101, matches neither prefix and gets `{
  // result: true }`.
  capture = await startLocalServer((request, response) => {
    const cookie = { 'Set-Cookie': 'siteSession=abc; path=/' };
    if (request.path.startsWith('/tickets-api/create-order/')) return sendJson(response, 200, { orderId: 77 }, cookie);
    if (request.path.startsWith('/tickets-api/cart/0'))
      return sendJson(response, 200, { card: '1', totalCount: 0 }, cookie);
    return sendJson(response, 200, { result: true }, cookie);
  });
  // The server's address is known once it listens, so the clients are pointed at it here and not
  // at module level.
  pointApisAt(capture.url);
});
afterAll(() => capture.close());
// The steps depend on their order: the cookie helper works on the store through `getState` and
// `dispatch`, so the store is made first, and T1 is restored before a test reads the jar's header.
// Setting `length` to 0 empties the same array that the server goes on filling.
beforeEach(async () => {
  capture.received.length = 0;
  store = makeTestStore();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
  store.dispatch(AuthActions.restoreAccessToken('T1'));
  await CookieHelper.instance?.setCookies(new Map());
});
afterEach(() => {
  store.dispatch(ticketApi.util.resetApiState());
  CookieHelper.resetInstance();
});

const FORM = 'application/x-www-form-urlencoded';

describe('the ticket cart', () => {
  it("is read with the jar's cookies and a form content type, and no bearer or language", async () => {
    // Taken before the request, because the answer adds `siteSession` to the jar and a header read
    // afterwards could differ from the one that was sent.
    const jarHeader = store.getState().auth.cookies;
    const result = await store.dispatch(endpoints.ticketsCart.initiate());
    const [sent] = capture.received;
    expect(sent).toMatchObject({ method: 'GET', path: '/tickets-api/cart/0' });
    expect(sent?.headers).toMatchObject({ cookie: jarHeader, 'content-type': FORM });
    expect(jarHeader).toContain('access_token=T1');
    expect(sent?.headers.authorization).toBeUndefined();
    // Node's HTTP client puts in its own wildcard where a request names no language.
    expect(sent?.headers['accept-language'] ?? '*').toBe('*');
    // A cart without a line list reads as an empty one, and its cookies reach the jar.
    expect(result.data).toEqual({ card: '1', totalCount: 0, list: [] });
    expect(CookieHelper.instance?.getCookieValue('siteSession')?.value).toBe('abc');
  });
});

describe('changes and orders', () => {
  it.each([
    [
      'a line removed; the caller\'s "type" is not sent',
      { operation: TicketsCartOperationEnum.Remove, calendarId: 3101, id: 901, type: '10742' },
      '/tickets-api/cart/3101',
      'operation=remove&calendarId=3101&id=901',
    ],
    [
      'an event emptied: no line',
      { operation: TicketsCartOperationEnum.Remove, calendarId: 3101, id: undefined },
      '/tickets-api/cart/3101',
      'operation=remove&calendarId=3101',
    ],
    [
      'a category changed',
      { operation: TicketsCartOperationEnum.Modify, id: 901, categoryId: 12, calendarId: 3101 },
      '/tickets-api/cart/3101',
      'operation=modify&id=901&categoryId=12&calendarId=3101',
    ],
    [
      'a fan id checked, encoded',
      { operation: TicketsCartOperationEnum.Check, fanId: '12 34&x=1', id: 901, calendarId: 3101 },
      '/tickets-api/cart/3101',
      'operation=check&fanId=12+34%26x%3D1&id=901&calendarId=3101',
    ],
  ])('posts %s as a form in the member order', async (_case, change, path, body) => {
    await store.dispatch(endpoints.changeCart.initiate(change));
    // The body follows the order in which the change object lists its members, so a caller that
    // reorders them changes the text: the category case ends with `calendarId`, the removal has it
    // second. A member that is undefined leaves no pair behind. Matching against an array of one
    // also proves that a single request went out.
    expect(capture.received).toMatchObject([{ method: 'POST', path, body, headers: { 'content-type': FORM } }]);
    expect(capture.received[0]?.headers.authorization).toBeUndefined();
  });

  it('creates an order with the card number and answers its id', async () => {
    // `calendarId` goes into the path alone and `card` is renamed to `cardNumber`; form encoding
    // turns the space of "7700 01" into a plus.
    const result = await store.dispatch(endpoints.createOrder.initiate({ calendarId: 3101, card: '7700 01' }));
    expect(result.data).toEqual({ orderId: 77 });
    expect(capture.received).toMatchObject([
      { method: 'POST', path: '/tickets-api/create-order/3101', body: 'cardNumber=7700+01' },
    ]);
  });

  // Put into the path unchecked, this id would resolve from /tickets-api/cart/ to
  // /tickets-api/create-order/1, turning a removal into an order. The check of the id runs while
  // the request is being built, so the failure comes back as a result with an error and nothing
  // reaches the server.
  it('sends nothing for an event id that is no id', async () => {
    const result = await store.dispatch(
      endpoints.changeCart.initiate({
        operation: TicketsCartOperationEnum.Remove,
        calendarId: '1/../../create-order/1',
      }),
    );
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(capture.received).toHaveLength(0);
  });

  // The first read counts as 1. Remove and Modify invalidate the cart's tag and add a second read;
  // Check invalidates nothing, so the count stays at 1.
  it.each([
    [TicketsCartOperationEnum.Remove, 2],
    [TicketsCartOperationEnum.Modify, 2],
    [TicketsCartOperationEnum.Check, 1],
  ])('reloads a cart in use after "%s": %i cart requests', async (operation, cartRequests) => {
    // The subscription is held until the end, since an invalidated query is fetched again only
    // while something subscribes to it.
    const cart = store.dispatch(endpoints.ticketsCart.initiate());
    await cart;
    await store.dispatch(endpoints.changeCart.initiate({ operation, calendarId: 3101, id: 901 }));
    // The change's promise does not wait for the reload it sets off. The pause lets that reload
    // arrive, and for Check it is the time in which an unwanted one would show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(capture.received.filter((request) => request.path === '/tickets-api/cart/0')).toHaveLength(cartRequests);
    cart.unsubscribe();
  });
});

describe('a request met by a 401 while the access token is renewed', () => {
  let site: LocalServer;
  // The same server also answers the token renewal, so the tickets requests are picked out by
  // their path.
  const ticketsRequests = () => site.received.filter((request) => request.path.startsWith('/tickets-api/'));

  beforeAll(async () => {
    // The site takes only the renewed token's cookie; the identity service renews T1 to T2.
    site = await startRenewingSite((_request, response) =>
      sendJson(response, 200, { card: '1', result: true, orderId: 77 }, { 'Set-Cookie': 'siteSession=def; path=/' }),
    );
  });
  // Runs after the outer hook, so the store already holds T1. The refresh token has to be in the
  // secure store before the 401 comes, or there would be nothing to renew with; its value is JSON
  // text, quotes included.
  beforeEach(async () => {
    await fakeSecureStore.setInternetCredentials('refreshToken', '-', '"R1"');
    pointApisAt(site.url);
  });
  afterEach(() => {
    site.received.length = 0;
    pointApisAt(capture.url);
  });
  afterAll(() => site.close());

  // Each request is wrapped in a function because this table is built before the hooks run, when
  // `store` has no value yet.
  it.each<[string, () => Promise<{ data?: unknown; error?: unknown }>, string, string]>([
    ['the cart', () => store.dispatch(endpoints.ticketsCart.initiate()), '/tickets-api/cart/0', ''],
    [
      'a cart change',
      () =>
        store.dispatch(
          endpoints.changeCart.initiate({ operation: TicketsCartOperationEnum.Remove, calendarId: 3101, id: 901 }),
        ),
      '/tickets-api/cart/3101',
      'operation=remove&calendarId=3101&id=901',
    ],
    [
      'an order',
      () => store.dispatch(endpoints.createOrder.initiate({ calendarId: 3101, card: '7700' })),
      '/tickets-api/create-order/3101',
      'cardNumber=7700',
    ],
  ])('sends %s once more with the cookies as they are after the renewal', async (_case, send, path, body) => {
    const result = await send();
    // Two requests exactly: the first is refused with T1, the second is sent after the renewal
    // with T2. The cookie header must therefore be made anew for the second attempt and not copied
    // from the first.
    expect(ticketsRequests().map((request) => accessTokenCookie(request.headers.cookie))).toEqual(['T1', 'T2']);
    expect(result.error).toBeUndefined();
    expect(site.received.filter((request) => request.path.startsWith('/api/identity/connect/token'))).toHaveLength(1);
    const retry = ticketsRequests()[1];
    // The repeated request keeps its path, form and content type, so a change or an order is not
    // lost to the renewal.
    expect(retry).toMatchObject({ path, body, headers: { 'content-type': FORM } });
    expect(retry?.headers.authorization).toBeUndefined();
    // The jar itself follows the renewed token and still takes the answer's cookies.
    expect(store.getState().auth.cookies).toContain('access_token=T2');
    expect(CookieHelper.instance?.getCookieValue('siteSession')?.value).toBe('def');
  });
});
