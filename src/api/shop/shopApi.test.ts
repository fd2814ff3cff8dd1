// The shop client against the sandbox over real HTTP: the fan named by the ids of the access token,
// the shop's cookies kept in the jar and sent back, and the cache tags of the changes.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieHelper, SHOP_SESSION_COOKIE } from '../../services/cookies';
import { i18n } from '../../services/language';
import type { AppStore } from '../../store/createAppStore';
import { FakeCookieStore } from '../../test/cookieStore';
import { makeTestStore } from '../../test/makeTestStore';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { signOut } from '../authentication/signOut';
import { decodeToken, type CommonStoreParams } from '../baseQuery/decodeToken';
import { ticketApi } from '../tickets/ticketApi';
import { ShopTagEnum, StoreCartActionEnum, StoreFavoritesActionEnum } from './enums';
import { BASKET_ID_COOKIE } from './jarCookies';
import { shopEndpoints } from '../../test/wholeClients';
import { shopApi } from './shopApi';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

/**
 * Runs the client against a sandbox with a working shop, so that a change sent by one endpoint can
 * be seen in what another reads. Most tests sign in, decode the ids from the access token and pass
 * them as arguments; they then check the cached result, the jar, or the sandbox's log of answered
 * requests. A reload set off by a change is not awaited by that change, so such checks poll.
 */
const endpoints = shopEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

// Titles and statuses are compared in English below, so a test that switches the language has to
// switch it back.
beforeAll(() => i18n.changeLanguage('en'));
// Each test has a sandbox of its own, whose shop starts from the sample data.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  store = makeTestStore();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
});
afterEach(async () => {
  store.dispatch(shopApi.util.resetApiState());
  // The sign-out test fills the tickets' cache as well, so both clients are reset before their
  // server goes away.
  store.dispatch(ticketApi.util.resetApiState());
  CookieHelper.resetInstance();
  await sandbox.close();
});

/** Signs the sample fan in and gives the shop ids of the access token. */
const signIn = async (accessTokenLifetime?: number): Promise<CommonStoreParams> =>
  decodeToken((await signInSampleFan(store, sandbox, { accessTokenLifetime })).accessToken);

const jarValue = (name: string) => CookieHelper.instance?.getCookieValue(name)?.value;
/**
 * Counts successful GETs only. The path is given without its query, and a longer path is not
 * included: "lk/order/" covers the pages of the running orders but not "lk/order/<id>/".
 */
const count = (path: string) => sandbox.count(`GET /shop-api/local/api/${path} 200`);
/**
 * Gives unwanted requests 100 ms to appear, for checks that nothing more is fetched.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the basket', () => {
  it("reads the fan's basket under the ids of the access token, and keeps the shop's session and basket", async () => {
    const ids = await signIn();
    expect(ids).toEqual({ contactId: expect.any(String) as unknown, sessionId: expect.any(String) as unknown });
    const basket = dataOf(await store.dispatch(endpoints.shopCart.initiate(ids)));
    // The third line is paid in points while the basket as a whole is not: `denarii` on a line and
    // on the basket are separate flags.
    expect(basket.list.map((line) => [line.id, line.quantity, line.denarii])).toEqual([
      [10102, 1, false],
      [10201, 2, false],
      [10701, 1, true],
    ]);
    expect(basket).toMatchObject({ total: '9 970', denarii: false });
    // The entity arrives undecoded, so whoever shows the title has to turn it into quotes.
    expect(basket.list[1]?.title).toBe('Scarf &quot;Korvalt&quot;');
    expect(jarValue(SHOP_SESSION_COOKIE)).toMatch(/^[0-9a-f]{32}$/);
    expect(jarValue(BASKET_ID_COOKIE)).toMatch(/^\d+$/);
  });

  it("changes the fan's basket as the basket screen does, and a basket in use follows every change", async () => {
    const ids = await signIn();
    const basket = store.dispatch(endpoints.shopCart.initiate(ids));
    await basket;
    // Reads the cached basket and sends nothing itself, so a new value here proves that the change
    // made the subscribed query load again.
    const lines = () =>
      endpoints.shopCart
        .select(ids)(store.getState())
        .data?.list.map((l) => [l.id, l.quantity]);
    const send = async (action: StoreCartActionEnum, id: number, quantity: number) => {
      const result = await store.dispatch(endpoints.shopCartAction.initiate({ ...ids, action, id, quantity }));
      expect(result.error).toBeUndefined();
    };

    // `quantity` is the new amount, not a difference: the line starts at 2, and sending 3 gives 3,
    // not 5.
    await send(StoreCartActionEnum.Update, 10201, 3);
    await vi.waitFor(() => expect(lines()).toContainEqual([10201, 3]));
    await send(StoreCartActionEnum.Delete, 10102, 1);
    await vi.waitFor(() =>
      expect(lines()).toEqual([
        [10201, 3],
        [10701, 1],
      ]),
    );
    await send(StoreCartActionEnum.Clear, 10201, 1);
    await vi.waitFor(() => expect(lines()).toEqual([]));
    expect(endpoints.shopCart.select(ids)(store.getState()).data).toMatchObject({ total: '0', denarii: false });
    basket.unsubscribe();
  });

  it('keeps the basket that an answer names, so that a visitor who is not signed in fills one basket', async () => {
    const basket = store.dispatch(endpoints.shopCart.initiate({}));
    expect(dataOf(await basket).list).toEqual([]);
    // The visitor has no ids, so this cookie is all that ties the next request to the same basket.
    const named = jarValue(BASKET_ID_COOKIE);
    expect(named).toBeDefined();
    await store.dispatch(
      endpoints.shopCartAction.initiate({ action: StoreCartActionEnum.Add, id: 10501, quantity: 2 }),
    );
    await vi.waitFor(() =>
      expect(endpoints.shopCart.select({})(store.getState()).data?.list).toEqual([
        expect.objectContaining({ id: 10501, quantity: 2, price: '890' }),
      ]),
    );
    // Had the change opened a second basket, the jar would now hold a different number.
    expect(jarValue(BASKET_ID_COOKIE)).toBe(named);
    basket.unsubscribe();
  });

  it('renews an expired access token and repeats the request once', async () => {
    // A lifetime of 0 makes the token expired from the start, so the first request is answered
    // with 401. The ids decoded from it remain the query's arguments after the renewal.
    const ids = await signIn(0);
    const before = store.getState().auth.accessToken;
    const result = await store.dispatch(endpoints.shopFavorites.initiate(ids));
    expect(result.data).toEqual(expect.any(Array));
    expect(store.getState().auth.accessToken).not.toBe(before);
    expect(sandbox.count('GET /shop-api/local/api/lk/favourites/ 401')).toBe(1);
    expect(count('lk/favourites/')).toBe(1);
  });
});

describe('orders', () => {
  const pageOf = (ids: CommonStoreParams, storeKey: 'Orders' | 'OrdersHistory', page: number) => ({
    ...ids,
    paging: { page },
    storeKey,
  });

  // The history has 14 orders: 10 on page 1 and 4 on page 2. The two first loads plus the forced
  // page 1 and the page 2 it invalidates make 4 requests.
  it('pages the history; its first page fetched afresh fetches its other pages once and leaves the current orders', async () => {
    const ids = await signIn();
    const subscriptions = [
      store.dispatch(endpoints.shopOrders.initiate(pageOf(ids, ShopTagEnum.Orders, 1))),
      store.dispatch(endpoints.shopOrdersHistory.initiate(pageOf(ids, ShopTagEnum.OrdersHistory, 1))),
      store.dispatch(endpoints.shopOrdersHistory.initiate(pageOf(ids, ShopTagEnum.OrdersHistory, 2))),
    ];
    const [running, first, second] = await Promise.all(subscriptions);
    expect(dataOf(running ?? {})).toHaveLength(4);
    expect(dataOf(first ?? {})).toHaveLength(10);
    expect(dataOf(second ?? {})).toHaveLength(4);
    expect(dataOf(first ?? {})[0]).toMatchObject({ num: expect.stringMatching(/^KV-\d+$/) as unknown });

    await store.dispatch(
      endpoints.shopOrdersHistory.initiate(pageOf(ids, ShopTagEnum.OrdersHistory, 1), { forceRefetch: true }),
    );
    await vi.waitFor(() => expect(count('lk/orderHistory/')).toBe(4));
    // Reaching 4 is not enough: if page 1 also invalidated itself, or page 2 set off page 1, the
    // count would keep rising. The second check after the pause rules that out.
    await settle();
    expect(count('lk/orderHistory/')).toBe(4);
    expect(count('lk/order/')).toBe(1);
    for (const subscription of subscriptions) subscription.unsubscribe();
  });

  it("cancels a running order and fetches again only that order's details", async () => {
    const ids = await signIn();
    const rows = dataOf(await store.dispatch(endpoints.shopOrders.initiate(pageOf(ids, ShopTagEnum.Orders, 1))));
    // Every order's details stay subscribed, so a cancellation that invalidated too much would
    // show up as extra requests.
    const infos = rows.map((row) => store.dispatch(endpoints.shopOrderInfo.initiate({ ...ids, orderId: row.id })));
    const details = (await Promise.all(infos)).map(dataOf);
    // `Promise.all` keeps the order, so `details[index]` belongs to the row with the same index.
    const cancellable = rows.find((_row, index) => details[index]?.order.can_canceled);
    const fixed = rows.find((_row, index) => details[index]?.order.can_canceled === false);
    if (!cancellable || !fixed) throw new Error('The sample fan needs orders of both kinds');
    const infoOf = (orderId: string | number) =>
      endpoints.shopOrderInfo.select({ ...ids, orderId })(store.getState()).data?.order;
    expect(infoOf(cancellable.id)).toMatchObject({
      status: 'Accepted, awaiting payment',
      basket: expect.any(Array) as unknown,
    });
    const refused = await store.dispatch(endpoints.cancelShopOrder.initiate({ ...ids, orderId: fixed.id }));
    expect(refused.error).toMatchObject({ status: 400 });
    // Lets anything the refused cancellation might set off finish before the log is emptied;
    // otherwise it would be counted against the successful one.
    await settle();
    sandbox.lines.length = 0;

    expect((await store.dispatch(endpoints.cancelShopOrder.initiate({ ...ids, orderId: cancellable.id }))).error).toBe(
      undefined,
    );
    await vi.waitFor(() => expect(infoOf(cancellable.id)).toMatchObject({ status: 'Cancelled', can_canceled: false }));
    await settle();
    expect(count(`lk/order/${cancellable.id}/`)).toBe(1);
    expect(count(`lk/order/${fixed.id}/`)).toBe(0);
    // The list loaded at the top of the test is still subscribed, so zero means that cancelling
    // leaves it as cached.
    expect(count('lk/order/')).toBe(0);
    for (const info of infos) info.unsubscribe();
  });

  it('refuses the personal area to ids that name no fan, and the fan stays signed in', async () => {
    await signIn();
    const token = store.getState().auth.accessToken;
    // The fan is signed in, but the arguments leave the ids out. The shop answers 403, which,
    // unlike the 401 of an expired token, must not touch the access token.
    const result = await store.dispatch(endpoints.shopOrders.initiate({ paging: { page: 1 }, storeKey: 'Orders' }));
    expect(result.error).toMatchObject({ status: 403 });
    expect(store.getState().auth.accessToken).toBe(token);
  });
});

describe('favourites and goods for points', () => {
  it('adds and removes favourites, and a list in use follows', async () => {
    const ids = await signIn();
    const list = store.dispatch(endpoints.shopFavorites.initiate(ids));
    const productIds = () =>
      endpoints.shopFavorites
        .select(ids)(store.getState())
        .data?.map((product) => product.id);
    expect(dataOf(await list).map((product) => product.id)).toEqual([104, 107, 102, 108]);
    const change = (action: StoreFavoritesActionEnum, changed: number[]) =>
      store.dispatch(endpoints.shopFavoritesAction.initiate({ ...ids, action, productIds: changed }));

    await change(StoreFavoritesActionEnum.Add, [105]);
    // A new favourite goes to the front of the list, and the others keep their order.
    await vi.waitFor(() => expect(productIds()).toEqual([105, 104, 107, 102, 108]));
    await change(StoreFavoritesActionEnum.Delete, [104, 107]);
    await vi.waitFor(() => expect(productIds()).toEqual([105, 102, 108]));
    list.unsubscribe();
  });

  it.each([
    ['en', 'Season ticket lanyard'],
    ['ru', 'Ремешок для абонемента'],
  ])('lists the goods for points in "%s"', async (language, firstTitle) => {
    await i18n.changeLanguage(language);
    const products = dataOf(await store.dispatch(endpoints.newShopProducts.initiate()));
    // Switched back before the comparisons, so that a failed one does not leave Russian on for
    // later tests.
    await i18n.changeLanguage('en');
    expect(products[0]?.title).toBe(firstTitle);
    // `every` is also true for an empty list; the title check above has already shown that there
    // is a first product.
    expect(products.every((product) => product.appearence[0]?.list[0]?.denarii)).toBe(true);
    const picture = await fetch(products[0]?.appearence[0]?.files[0]?.src ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('signing out', () => {
  it("empties the shop's and the tickets' caches", async () => {
    const ids = await signIn();
    await store.dispatch(endpoints.shopCart.initiate(ids));
    await store.dispatch(ticketApi.endpoints.ticketsCart.initiate());
    // Confirms that there is something to empty; otherwise the undefined result after signing out
    // would prove nothing.
    expect(ticketApi.endpoints.ticketsCart.select()(store.getState()).data?.list.length).toBeGreaterThan(0);

    await signOut(store.dispatch);

    expect(endpoints.shopCart.select(ids)(store.getState()).data).toBeUndefined();
    expect(ticketApi.endpoints.ticketsCart.select()(store.getState()).data).toBeUndefined();
    // An entry that had started loading again would also read as undefined above. The empty maps
    // show that no entry is left at all.
    expect(store.getState().storeClient.queries).toEqual({});
    expect(store.getState().ticketsClient.queries).toEqual({});
  });
});
