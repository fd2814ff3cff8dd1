// The shop client's requests exactly as they leave the app, recorded by a small local server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import { i18n } from '../../services/language';
import type { AppStore } from '../../store/createAppStore';
import { AuthActions } from '../../store/slices/authActions';
import { FakeCookieStore } from '../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { accessTokenCookie, startRenewingSite } from '../../test/renewingSite';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { fakeSecureStore } from '../../test/secureStore';
import { ShopTagEnum, StoreCartActionEnum, StoreFavoritesActionEnum } from './enums';
import { shopEndpoints } from '../../test/wholeClients';
import { shopApi } from './shopApi';

/**
 * Points the shop client at one recording server for all tests here, and gives each test a store
 * and cookie jar of its own. A test dispatches an endpoint, then compares what `capture` received,
 * in order, with the exact path and query. Because `capture` outlives the tests, its record has to
 * be emptied before each one.
 */
const endpoints = shopEndpoints;
const ids = { contactId: 'c-1', sessionId: 's-1' };
let capture: LocalServer;
let store: AppStore;

beforeAll(async () => {
  capture = await startLocalServer((request, response) => {
    // Every answer names itself in a cookie, to show which answers the jar reads.
    const cookie = { 'Set-Cookie': `answeredBy=${encodeURIComponent(request.path.split('?')[0] ?? '')}; path=/` };
    // The "?" straight after "order/" keeps order details and cancellations out of this branch:
    // "/lk/order/58001/?…" has an id in between and gets the empty array below. The rows come
    // wrapped in `list`, so a test that receives bare rows also shows that the client unwrapped
    // them.
    if (request.path.includes('/lk/order/?') || request.path.includes('/lk/orderHistory/')) {
      return sendJson(response, 200, { list: [{ id: 1, num: 'A-1', price: '100', create_at: '01.02.2025' }] }, cookie);
    }
    // Matches only the reading of the basket. A change has its action before the query, as in
    // "/basket/add/?", and is answered with an empty array.
    const basket = request.path.includes('/basket/?');
    return sendJson(response, 200, basket ? { list: [], total: '0', denarii: false } : [], cookie);
  });
  pointApisAt(capture.url);
});
afterAll(() => capture.close());
beforeEach(async () => {
  // Empties the array in place, since the server goes on pushing into this same array.
  capture.received.length = 0;
  store = makeTestStore();
  // The store must be made first: `store.dispatch` is read at this call, so the jar would
  // otherwise write its cookies into the previous test's store.
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
});
afterEach(() => {
  store.dispatch(shopApi.util.resetApiState());
  CookieHelper.resetInstance();
});

/**
 * Keeps the query text with the path, so the order and encoding of the parameters are compared
 * too.
 */
const paths = () => capture.received.map((request) => request.path);

async function putBasketCookie(value: string): Promise<void> {
  await CookieHelper.instance?.setCookieValue({ name: 'basketId', value });
}

describe('query texts', () => {
  // Each request is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `store`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'current orders, page 2',
      () => store.dispatch(endpoints.shopOrders.initiate({ ...ids, paging: { page: 2 }, storeKey: 'Orders' })),
      '/shop-api/local/api/lk/order/?page=2&contactId=c-1&sessionId=s-1',
    ],
    [
      'the order history, page 1',
      () => store.dispatch(endpoints.shopOrdersHistory.initiate({ ...ids, paging: { page: 1 } })),
      '/shop-api/local/api/lk/orderHistory/?page=1&contactId=c-1&sessionId=s-1',
    ],
    [
      'an order',
      () => store.dispatch(endpoints.shopOrderInfo.initiate({ ...ids, orderId: 58001 })),
      '/shop-api/local/api/lk/order/58001/?contactId=c-1&sessionId=s-1',
    ],
    [
      'cancelling an order',
      () => store.dispatch(endpoints.cancelShopOrder.initiate({ ...ids, orderId: 58001 })),
      '/shop-api/local/api/lk/order/cancel/58001/?contactId=c-1&sessionId=s-1',
    ],
    [
      'the basket, without a basket cookie',
      () => store.dispatch(endpoints.shopCart.initiate(ids)),
      '/shop-api/local/api/basket/?contactId=c-1&sessionId=s-1',
    ],
    [
      'a quantity raised',
      () =>
        store.dispatch(
          endpoints.shopCartAction.initiate({ ...ids, action: StoreCartActionEnum.Update, id: 10102, quantity: 3 }),
        ),
      '/shop-api/local/api/basket/update/?contactId=c-1&sessionId=s-1&id=10102&quantity=3',
    ],
    [
      'the basket cleared: no line, and the quantity 1',
      () =>
        store.dispatch(
          endpoints.shopCartAction.initiate({ ...ids, action: StoreCartActionEnum.Clear, id: 10102, quantity: 1 }),
        ),
      '/shop-api/local/api/basket/clear/?contactId=c-1&sessionId=s-1&quantity=1',
    ],
    [
      'a change with the quantity 0, which is not sent',
      () =>
        store.dispatch(
          endpoints.shopCartAction.initiate({ ...ids, action: StoreCartActionEnum.Delete, id: 10102, quantity: 0 }),
        ),
      '/shop-api/local/api/basket/delete/?contactId=c-1&sessionId=s-1&id=10102',
    ],
    [
      'the favourites',
      () => store.dispatch(endpoints.shopFavorites.initiate(ids)),
      '/shop-api/local/api/lk/favourites/?contactId=c-1&sessionId=s-1',
    ],
    [
      'two favourites added, in their order',
      () =>
        store.dispatch(
          endpoints.shopFavoritesAction.initiate({ ...ids, action: StoreFavoritesActionEnum.Add, productIds: [5, 7] }),
        ),
      '/shop-api/local/api/lk/favourites/add/?contactId=c-1&sessionId=s-1&productId=5&productId=7',
    ],
    [
      'a favourites change without products',
      () =>
        store.dispatch(
          endpoints.shopFavoritesAction.initiate({ ...ids, action: StoreFavoritesActionEnum.Delete, productIds: [] }),
        ),
      '/shop-api/local/api/lk/favourites/delete/?contactId=c-1&sessionId=s-1',
    ],
    [
      'a request while nobody is signed in: empty ids',
      () => store.dispatch(endpoints.shopCart.initiate({})),
      '/shop-api/local/api/basket/?contactId=&sessionId=',
    ],
    [
      'ids that would add a parameter, encoded',
      () => store.dispatch(endpoints.shopFavorites.initiate({ contactId: 'c&sessionId=x', sessionId: 's 1' })),
      '/shop-api/local/api/lk/favourites/?contactId=c%26sessionId%3Dx&sessionId=s%201',
    ],
  ])('%s', async (_case, send, expected) => {
    await send();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(paths()).toEqual([expected]);
  });

  // The first dispatch stays subscribed, which makes the basket "in use": the change invalidates
  // the Cart tag and RTK Query fetches a subscribed entry again, whereas an unused one would just
  // be dropped. Hence three requests: basket, change, basket. `basketId` stands after the two ids
  // and before the change's own `id`; a quantity left out of the arguments adds no parameter.
  it("names the jar's basket on every basket request once the jar holds one, and reloads a basket in use", async () => {
    await putBasketCookie('7101');
    const basket = store.dispatch(endpoints.shopCart.initiate(ids));
    await basket;
    await store.dispatch(endpoints.shopCartAction.initiate({ ...ids, action: StoreCartActionEnum.Add, id: 10201 }));
    const cart = '/shop-api/local/api/basket/?contactId=c-1&sessionId=s-1&basketId=7101';
    // The change resolves without waiting for the reload it sets off, so the third path has to be
    // polled for.
    await vi.waitFor(() =>
      expect(paths()).toEqual([
        cart,
        '/shop-api/local/api/basket/add/?contactId=c-1&sessionId=s-1&basketId=7101&id=10201',
        cart,
      ]),
    );
    basket.unsubscribe();
  });

  it('asks for the goods for points in the interface language', async () => {
    await i18n.changeLanguage('ru');
    await store.dispatch(endpoints.newShopProducts.initiate());
    await i18n.changeLanguage('en');
    // Both calls pass the same empty argument, so `forceRefetch` is needed to send the second one
    // even though the first answer is cached. Ending on "en" also leaves the language as the other
    // tests expect it.
    await store.dispatch(endpoints.newShopProducts.initiate(undefined, { forceRefetch: true }));
    expect(paths()).toEqual([
      '/shop-api/local/api/productDenarii/?lang=ru',
      '/shop-api/local/api/productDenarii/?lang=en',
    ]);
  });

  // Put into the path as it stands, this id would climb out of the orders:
  // "lk/order/1/../../basket/clear/" resolves to "lk/basket/clear/". The error therefore has to
  // arise before anything is sent, which the empty record confirms.
  it('sends nothing for an order id that is no id, and answers with an error', async () => {
    const result = await store.dispatch(endpoints.shopOrderInfo.initiate({ ...ids, orderId: '1/../../basket/clear' }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(capture.received).toHaveLength(0);
  });
});

const answeredBy = () => CookieHelper.instance?.getCookieValue('answeredBy')?.value;

describe('cookies of the answers', () => {
  // The expected value is the path without its query, because the server cuts the path at "?"
  // before naming itself in the cookie.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an order list, whose rows are then taken',
      () => store.dispatch(endpoints.shopOrders.initiate({ ...ids, paging: { page: 1 } })),
      '/shop-api/local/api/lk/order/',
    ],
    ['the basket', () => store.dispatch(endpoints.shopCart.initiate(ids)), '/shop-api/local/api/basket/'],
    [
      'a favourites change',
      () =>
        store.dispatch(
          endpoints.shopFavoritesAction.initiate({ ...ids, action: StoreFavoritesActionEnum.Add, productIds: [5] }),
        ),
      '/shop-api/local/api/lk/favourites/add/',
    ],
    [
      'the goods for points',
      () => store.dispatch(endpoints.newShopProducts.initiate()),
      '/shop-api/local/api/productDenarii/',
    ],
  ])('keeps the cookies that %s sets', async (_case, send, path) => {
    await send();
    expect(answeredBy()).toBe(path);
  });

  it('leaves out the cookies of the favourites list', async () => {
    await store.dispatch(endpoints.shopFavorites.initiate(ids));
    // Shows that the request did reach the server; without this, a missing cookie could just mean
    // that nothing was answered.
    expect(capture.received).toHaveLength(1);
    expect(answeredBy()).toBeUndefined();
  });

  it('passes an answer unchanged while there is no jar yet', async () => {
    // Undoes the jar made by `beforeEach`. The reader must still run without it: the server sends
    // `{ list: […] }`, and the bare row is expected.
    CookieHelper.resetInstance();
    const result = await store.dispatch(endpoints.shopOrders.initiate({ ...ids, paging: { page: 1 } }));
    expect(result.data).toEqual([{ id: 1, num: 'A-1', price: '100', create_at: '01.02.2025' }]);
  });
});

describe('headers', () => {
  it("sends the jar's cookies with the language, JSON, no-cache and bearer headers, a GET included", async () => {
    await i18n.changeLanguage('en');
    store.dispatch(AuthActions.restoreAccessToken('T1'));
    // Sets no cookie of its own; it makes the jar write its header text to `auth.cookies` after
    // the token was restored, so that the text read on the next line includes T1.
    await CookieHelper.instance?.setCookies(new Map());
    const jarHeader = store.getState().auth.cookies;
    await store.dispatch(endpoints.shopCart.initiate(ids));
    const [sent] = capture.received;
    expect(sent?.method).toBe('GET');
    expect(sent?.headers).toMatchObject({
      cookie: jarHeader,
      'accept-language': 'en',
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      authorization: 'Bearer T1',
    });
    // Comparing with the jar's own text would also succeed if that text lacked the token, so the
    // token is looked for by itself.
    expect(sent?.headers.cookie).toContain('access_token=T1');
  });
});

describe('a request met by a 401 while the access token is renewed', () => {
  let site: LocalServer;
  // The token renewal goes to the same server, so its request has to be filtered out before the
  // shop's requests are counted.
  const shopRequests = () => site.received.filter((request) => request.path.startsWith('/shop-api/'));

  beforeAll(async () => {
    // The shop takes only the renewed token's cookie; the identity service renews T1 to T2.
    site = await startRenewingSite((_request, response) =>
      sendJson(response, 200, { list: [] }, { 'Set-Cookie': 'answeredBy=retry; path=/' }),
    );
  });
  // Runs after the outer `beforeEach`, so the new store and jar already exist. The refresh token
  // is stored as JSON text, quotes included. The access token must be restored before the jar is
  // refreshed, or the first request would not carry T1 in its cookie.
  beforeEach(async () => {
    await fakeSecureStore.setInternetCredentials('refreshToken', '-', '"R1"');
    store.dispatch(AuthActions.restoreAccessToken('T1'));
    await CookieHelper.instance?.setCookies(new Map());
    pointApisAt(site.url);
  });
  afterEach(() => {
    site.received.length = 0;
    // Later tests read `capture`, so the API addresses have to go back to it.
    pointApisAt(capture.url);
  });
  afterAll(() => site.close());

  it.each<[string, () => Promise<{ error?: unknown }>, string]>([
    [
      'an order list',
      () => store.dispatch(endpoints.shopOrders.initiate({ ...ids, paging: { page: 1 } })),
      '/shop-api/local/api/lk/order/?page=1&contactId=c-1&sessionId=s-1',
    ],
    [
      'a basket change',
      () => store.dispatch(endpoints.shopCartAction.initiate({ ...ids, action: StoreCartActionEnum.Add, id: 10201 })),
      '/shop-api/local/api/basket/add/?contactId=c-1&sessionId=s-1&id=10201',
    ],
  ])('sends %s once more with the cookies and the bearer as they are after the renewal', async (_case, send, path) => {
    const result = await send();
    // Two entries mean one refusal and one repeat. T2 in the second shows that the cookie header
    // is built anew for the repeat instead of being reused from the first attempt.
    expect(shopRequests().map((request) => accessTokenCookie(request.headers.cookie))).toEqual(['T1', 'T2']);
    expect(result.error).toBeUndefined();
    expect(shopRequests().map((request) => request.headers.authorization)).toEqual(['Bearer T1', 'Bearer T2']);
    expect(shopRequests()[1]).toMatchObject({ path, headers: { 'content-type': 'application/json' } });
    expect(store.getState().auth.cookies).toContain('access_token=T2');
    // Only the accepted answer sets this cookie, so the repeat's answer went through the jar like
    // a first answer would.
    expect(answeredBy()).toBe('retry');
  });
});

describe('cache keys and tags', () => {
  // Arguments for pages 1 and 2 of one list. With `undefined` the spread adds nothing, so
  // `storeKey` is absent from the arguments, not present with an undefined value.
  const orderPages = (storeKey: 'Orders' | 'OrdersHistory' | undefined) =>
    [1, 2].map((page) => ({ ...ids, paging: { page }, ...(storeKey && { storeKey }) }));

  it('keeps each page of a keyed order list under its list name and page, tagged with them', async () => {
    for (const args of orderPages('Orders')) await store.dispatch(endpoints.shopOrders.initiate(args));
    const { queries, provided } = store.getState().storeClient;
    // The ids are not part of the key: "Orders:page-1" is made from the list name and page alone.
    // The tag ids below are the page numbers as texts.
    expect(Object.keys(queries)).toEqual(['Orders:page-1', 'Orders:page-2']);
    expect(Object.keys(provided.tags[ShopTagEnum.Orders] ?? {})).toEqual(['1', '2']);
    expect(
      endpoints.shopOrders.select(orderPages('Orders')[0] ?? { ...ids, paging: { page: 1 } })(store.getState()).data,
    ).toEqual([{ id: 1, num: 'A-1', price: '100', create_at: '01.02.2025' }]);
  });

  it('gives an order list without a list name no tag, and invalidates nothing when its first page starts', async () => {
    const [first, second] = orderPages(undefined);
    if (!first || !second) throw new Error('two pages expected');
    // Page 2 goes first and stays subscribed. If the start of page 1 invalidated the list, page 2
    // would be fetched again and the server would have received three requests, not two.
    await store.dispatch(endpoints.shopOrders.initiate(second));
    await store.dispatch(endpoints.shopOrders.initiate(first));
    // A request that should not happen cannot be waited for, so the test allows 50 ms for one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().storeClient.provided.tags).toEqual({});
    expect(capture.received).toHaveLength(2);
  });
});
