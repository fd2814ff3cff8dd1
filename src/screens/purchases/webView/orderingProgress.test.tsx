/*
 * Drives the two payment handlers as a web view would, by passing them one address after another,
 * and checks what follows: the page stops, the app moves on, a tab is chosen and a toast is shown.
 * Requests go to a local server that answers from `orders`, which a test changes between the start
 * and the end of a payment to play the backend recording it. Moves and toasts are collected in
 * `seen`. Orders, records and received requests are reset before each case, because server and
 * mock are shared.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TranslationProvider } from '../../../services/language';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import { config } from '../../../config';
import type { WebViewHandle } from '../../../platform/web-view';
import { AuthActions } from '../../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { createTestTranslator } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';

// The cases wait on requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 5_000 };

/**
 * Vitest lifts `vi.mock` above the file's other statements, so the record its factory uses has to
 * be created with `vi.hoisted` to exist by then.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], moves: [] as string[] }));
vi.mock('../../../app/screenKit', async (original) =>
  (await import('../../../test/screenKitMoves')).recordingScreenKit(await original<typeof ScreenKit>(), seen),
);

/**
 * Loaded after the mock is in place, so that the handlers get the recording screen kit and not the
 * real navigation and toasts.
 */
const { useShopOrderingProgress, useTicketsOrderingProgress } = await import('./orderingProgress');

const trim = (address: string) => address.replace(/\/+$/, '');
const TICKETS = trim(config.TICKETS_API_URL);
const SHOP = trim(config.SHOP_WEB_URL);
const SITE = trim(config.BASE_SITE_URL);
const SUCCESS = 'success: Order successfully created';
const NOTE = 'note: The order is being processed: its state is in My orders';

/** The fan's orders as the backend holds them; a test adds the one a payment makes. */
const orders = { tickets: [{ Id: 11, PayStatus: 'Paid' }] as object[], shop: [{ id: 7, num: '7' }] as object[] };
let backend: LocalServer;
beforeAll(async () => {
  // `orders` is read at the time of each request, so a test changes the next answer by assigning
  // to it. Requests for anything else get an empty list, so that they succeed without adding an
  // order.
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/ContactOrder/GetOrders')) sendJson(response, 200, { Items: orders.tickets });
    else if (request.path.includes('/lk/order/')) sendJson(response, 200, { list: orders.shop });
    else sendJson(response, 200, { list: [], total: 0 });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

const TOKEN = shopToken();

function setUp<Handler>(useHandler: () => Handler) {
  const store = makeTestStore();
  // The store has to be signed in: with an empty access token the hook reads no orders, and each
  // payment would end in the note.
  store.dispatch(AuthActions.restoreAccessToken(TOKEN));
  const i18n = createTestTranslator('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TranslationProvider translator={i18n}>{children}</TranslationProvider>
    </Provider>
  );
  const rendered = renderHook(useHandler, { wrapper });
  // The handler is looked up at each call, since a render may have replaced the callback. What is
  // known of a page outlives that, being kept in a ref by web view.
  return { store, handler: () => rendered.result.current };
}

/** A web view's handle, and the record of its stops. */
function webViewHandle(): WebViewHandle & { stopped: () => number } {
  let stops = 0;
  return {
    reload: () => undefined,
    stopLoading: () => void (stops += 1),
    goBack: () => undefined,
    injectJavaScript: () => undefined,
    stopped: () => stops,
  };
}

/**
 * Counts the requests since the last reset whose path contains the given text.
 */
const requestsTo = (path: string) => backend.received.filter((request) => request.path.includes(path)).length;

beforeEach(() => {
  // The arrays are emptied in place: the server and the mock hold on to these same arrays, and a
  // new one would stay empty.
  backend.received.length = 0;
  seen.toasts.length = 0;
  seen.moves.length = 0;
  orders.tickets = [{ Id: 11, PayStatus: 'Paid' }];
  orders.shop = [{ id: 7, num: '7' }];
});

describe('the end of a ticket payment', { timeout: 20_000 }, () => {
  it('stops the page, opens My orders on its tickets tab once, and tells of the new order', async () => {
    const { store, handler } = setUp(() => useTicketsOrderingProgress());
    const view = webViewHandle();
    // This address ends nothing; it makes the handler see the page for the first time and read the
    // baseline, here order 11.
    act(() => handler()(`${TICKETS}/pay-order/1`, view));
    // The baseline must have been asked for before order 12 is added. Read later, it would hold 12
    // already, and the end would show nothing new.
    await waitFor(() => expect(requestsTo('GetOrders')).toBe(1), SLOW);
    orders.tickets = [{ Id: 12, PayStatus: 'Paid' }, ...orders.tickets];
    act(() => handler()(`${TICKETS}/Profile/Orders`, view));
    // The same view is the same key, so this second matching address is ignored: one stop, one
    // pair of moves and one toast.
    act(() => handler()(`${TICKETS}/profile/orders?again=1`, view));
    expect(view.stopped()).toBe(1);
    expect(store.getState().system.ordersTabIndex).toBe(0);
    // The second read is headed by 12, which the baseline of 11 lacks, and that makes it a
    // success.
    await waitFor(() => expect(seen.toasts).toEqual([SUCCESS]), SLOW);
    expect(seen.moves).toEqual(['popToRoot', 'open MyOrders']);
    // The shop's current orders, which list ticket orders too, are fetched again as well.
    expect(requestsTo('/lk/order/')).toBe(1);
  });

  it('says only where to look when the orders show nothing new', async () => {
    const { handler } = setUp(() => useTicketsOrderingProgress());
    const view = webViewHandle();
    act(() => handler()(`${TICKETS}/pay-order/1`, view));
    // The orders are unchanged, so 11 heads both reads. The fan still leaves the page; only the
    // wording of the toast differs.
    act(() => handler()(`${TICKETS}/profile/orders`, view));
    await waitFor(() => expect(seen.toasts).toEqual([NOTE]), SLOW);
  });

  it.each([
    ['paid', 'Paid', SUCCESS],
    ['still unpaid', 'NotPaid', NOTE],
  ])('goes by the order the opener names, %s', async (_case, payStatus, toast) => {
    // With a named order no baseline is taken, so the end may be the first address seen. Order 11
    // is looked up in the first page and its `PayStatus` decides, although it is not new.
    orders.tickets = [{ Id: 11, PayStatus: payStatus }];
    const { handler } = setUp(() => useTicketsOrderingProgress(11));
    act(() => handler()(`${TICKETS}/profile/orders`, webViewHandle()));
    await waitFor(() => expect(seen.toasts).toEqual([toast]), SLOW);
  });

  it.each([
    ['the main site', `${SITE}/profile/orders`],
    ['the orders path in a query', `${TICKETS}/pay?next=/profile/orders`],
    ['another site', 'https://pay.test/profile/orders'],
  ])('takes no end from %s', (_case, address) => {
    // The handler runs to its address check and returns there: watching a page alone neither stops
    // it nor moves the app.
    const { handler } = setUp(() => useTicketsOrderingProgress());
    const view = webViewHandle();
    act(() => handler()(address, view));
    expect(view.stopped()).toBe(0);
    expect(seen.moves).toEqual([]);
  });
});

// The longest case waits three times for up to 5 seconds each, 15 in all, which the limit of 20
// leaves room for.
describe('the end of a shop payment', { timeout: 20_000 }, () => {
  it('on the main site opens My orders, then its products tab', async () => {
    const { store, handler } = setUp(() => useShopOrderingProgress());
    const view = webViewHandle();
    act(() => handler()(`${SHOP}/shop/cart/`, view));
    await waitFor(() => expect(requestsTo('/lk/order/')).toBeGreaterThan(0), SLOW);
    orders.shop = [{ id: 8, num: '8' }, ...orders.shop];
    act(() => handler()(`${SITE}/en/`, view));
    // The shop handler sets the tab after both moves have finished, so the index is waited for;
    // the ticket handler sets its own before moving, and there it can be read at once.
    await waitFor(() => expect(store.getState().system.ordersTabIndex).toBe(1), SLOW);
    expect(seen.moves).toEqual(['popToRoot', 'open MyOrders']);
    await waitFor(() => expect(seen.toasts).toEqual([SUCCESS]), SLOW);
  });

  it('back on the shop’s home goes to the shop page of the Purchases tab', async () => {
    const { store, handler } = setUp(() => useShopOrderingProgress());
    const view = webViewHandle();
    // The bare home address ends the payment even as the first one seen. The fan is sent to the
    // shop and not to My orders, and the tab index is set once that tab is selected.
    act(() => handler()(`${SHOP}/`, view));
    await waitFor(() => expect(store.getState().system.forcedPurchasesTabIndex).toBe(1), SLOW);
    expect(seen.moves).toEqual(['popToRoot', 'tab shop']);
    expect(view.stopped()).toBe(1);
  });

  it('takes no end from a page below the shop’s home', () => {
    const { handler } = setUp(() => useShopOrderingProgress());
    const view = webViewHandle();
    act(() => handler()(`${SHOP}/en/catalog/`, view));
    expect(view.stopped()).toBe(0);
  });
});
