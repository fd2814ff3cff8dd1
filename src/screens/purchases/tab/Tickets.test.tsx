/*
 * Draws the tickets page with a recorded web view and a local backend, and follows a purchase from
 * the seats to its outcome. Each case feeds addresses to the web view as load progress, then reads
 * what came of them: calls on the view, toasts, navigation moves and store state. The backend's
 * order list decides which toast ends a purchase, so cases change it between steps. The toasts,
 * moves and orders are shared by the whole file and reset before each case, while the backend runs
 * from the first case to the last.
 */
import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import { config } from '../../../config';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';

// The cases wait on requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 5_000 };

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and could not otherwise
 * reach this object. The arrays are emptied in place later, so the mock and the cases keep sharing
 * the same ones.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], moves: [] as string[] }));
vi.mock('../../../app/screenKit', async (original) =>
  (await import('../../../test/screenKitMoves')).recordingScreenKit(await original<typeof ScreenKit>(), seen),
);
vi.mock('../../../platform/web-view', async () => (await import('../../../test/webView')).webViewModule);
vi.mock(
  '../../../platform/network-state',
  async () => (await import('../../../test/networkState')).reachableNetworkModule,
);

/**
 * Comes from the same helper module that stands in for the platform's web view, so it lists the
 * views the page draws.
 */
const { mountedWebViews } = await import('../../../test/webView');
type MountedWebView = ReturnType<typeof mountedWebViews>[number];
const { Tickets, PAYMENT_CHECK_WAIT_MS } = await import('./Tickets');

/**
 * Trailing slashes go because the paths given to at() start with one.
 */
const TICKETS = config.TICKETS_API_URL.replace(/\/+$/, '');
const TOKEN = shopToken();
const SUCCESS = 'success: Order successfully created';
const NOTE = 'note: The order is being processed: its state is in My orders';

/**
 * The backend reads list anew on each request, so assigning a new array changes the next answer.
 */
const orders = { list: [{ Id: 1, PayStatus: 'Paid' }] as object[] };
let backend: LocalServer;
// Each request gets the same answer whatever its path; the APIs are pointed here before the first
// case draws.
beforeAll(async () => {
  backend = await startLocalServer((_request, response) => sendJson(response, 200, { Items: orders.list }));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

beforeEach(() => {
  // Faking just these two lets a case jump over the 20 s wait, while shouldAdvanceTime keeps the
  // faked clock moving with real time, so that waiting on the backend still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  seen.toasts.length = 0;
  seen.moves.length = 0;
  orders.list = [{ Id: 1, PayStatus: 'Paid' }];
});
afterEach(() => vi.useRealTimers());

/**
 * The token is dispatched after the first drawing. A watch starts on progress only when the store
 * holds a token, so this must come before any call of at().
 */
function draw() {
  const rendered = renderWithProviders(<Tickets />);
  act(() => void rendered.store.dispatch(AuthActions.restoreAccessToken(TOKEN)));
  // The view is drawn afresh when the site is sent home: every view drawn is kept.
  const views: MountedWebView[] = [];
  // A view is kept only once it has been asked for here. Since at() goes through this function
  // before reporting progress, the view that receives the resulting calls is already in the list.
  const view = () => {
    const [only] = mountedWebViews();
    if (!only) throw new Error('No web view drawn');
    if (!views.some((known) => known.props === only.props)) views.push(only);
    return only;
  };
  const at = (path: string) => act(() => view().progress(`${TICKETS}${path}`));
  const all = () => views.flatMap((known) => known.calls);
  // Looks for the match list's address as ticketsReturnScript writes it, in JSON quotes, so other
  // injected scripts are not counted.
  const returns = () =>
    all().filter(
      (call) => call.kind === 'injectJavaScript' && call.script.includes(JSON.stringify(`${TICKETS}/en/matches`)),
    ).length;
  const stops = () => all().filter((call) => call.kind === 'stopLoading').length;
  return { ...rendered, view, at, returns, stops };
}

/**
 * Tells that the orders have been requested, which a case needs before it adds a new order to the
 * list.
 */
const baselineAsked = () =>
  waitFor(() => expect(backend.received.some(({ path }) => path.includes('GetOrders'))).toBe(true), SLOW);

describe('the tickets page', { timeout: 20_000 }, () => {
  it('loads its match list, or the page asked for, with the token', () => {
    const { view, store } = draw();
    // The source was built at the first drawing, and a token arriving later does not rebuild it,
    // so this checks the start of the address. The forced link below does rebuild it, now with the
    // token.
    expect(view().props.source).toMatchObject({
      uri: expect.stringContaining(`${TICKETS}/en/matches?isMobile=true`) as unknown,
    });
    act(() => void store.dispatch(SystemActions.setTicketItemLink('/view-available-zones/3021')));
    expect(view().props.source).toMatchObject({
      uri: `${TICKETS}/view-available-zones/3021?isMobile=true&access_token=${TOKEN}`,
    });
    // The link was cleared from the store as soon as it was taken, yet the page keeps it as its
    // source.
    expect(store.getState().system.forcedTicketItemLink).toBeUndefined();
  });

  it('loads its match list afresh for an empty forced link, from wherever it stands', () => {
    const { view, store } = draw();
    act(() => void store.dispatch(SystemActions.setTicketItemLink('/view-available-zones/3021')));
    const before = view();
    // The empty text rebuilds the source as the match list and also raises the generation, which
    // is the view's key, so React mounts a new view.
    act(() => void store.dispatch(SystemActions.setTicketItemLink('')));
    // A web view of its own, which loads the source afresh.
    expect(view().calls).not.toBe(before.calls);
    expect(view().props.source).toMatchObject({ uri: `${TICKETS}/en/matches?isMobile=true&access_token=${TOKEN}` });
  });

  it('settles a purchase on the buyer’s orders once, and again only after the match list', async () => {
    const { at, returns, stops } = draw();
    at('/choose-seats/3021');
    await baselineAsked();
    // Order 2 must appear after the first reading of the orders: being new against that reading is
    // what earns the success toast.
    orders.list = [{ Id: 2, PayStatus: 'Paid' }, ...orders.list];
    at('/profile/orders');
    // The same purchase again: end() refuses it, so there is still one toast and one return. The
    // purchase is held outside the web view and outlives its replacement.
    at('/profile/orders');
    await waitFor(() => expect(seen.toasts).toEqual([SUCCESS]), SLOW);
    expect(seen.moves).toEqual(['popToRoot', 'open MyOrders']);
    expect(returns()).toBe(1);
    // Reaching the match list starts a new purchase, so the next completion counts: a second toast
    // and a second stopLoading.
    at('/en/matches');
    at('/profile/orders');
    await waitFor(() => expect(seen.toasts).toHaveLength(2), SLOW);
    expect(stops()).toBe(2);
  });
});

describe('the payment check', { timeout: 20_000 }, () => {
  it('settles a purchase that leads nowhere after 20 s, as the backend says', async () => {
    const { at, returns } = draw();
    at('/payment-check/2');
    await baselineAsked();
    // The clock also runs on by itself a little.
    act(() => {
      vi.advanceTimersByTime(PAYMENT_CHECK_WAIT_MS - 1_000);
    });
    expect(returns()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(returns()).toBe(1);
    // The order list has not changed since the purchase began, so the outcome is the note and not
    // the success.
    await waitFor(() => expect(seen.toasts).toEqual([NOTE]), SLOW);
    // The check neither opens My orders nor is told twice.
    act(() => {
      vi.advanceTimersByTime(PAYMENT_CHECK_WAIT_MS);
    });
    expect(seen.moves).toEqual([]);
  });

  // The last column is the number of toasts expected: the match list drops the purchase untold,
  // the orders page settles it at once.
  it.each([
    ['a return to the match list', '/en/matches', 0],
    ['the buyer’s orders, which settle the purchase themselves', '/profile/orders', 1],
  ])('is called off by %s', async (_case, path, toasts) => {
    const { at, returns } = draw();
    at('/payment-check/2');
    at(path);
    // Already 1 for the orders page, which sent the site back itself, and 0 for the match list;
    // the wait must add nothing.
    const before = returns();
    act(() => {
      vi.advanceTimersByTime(PAYMENT_CHECK_WAIT_MS);
    });
    expect(returns()).toBe(before);
    await waitFor(() => expect(seen.toasts).toHaveLength(toasts), SLOW);
  });

  it('is called off when the page goes', async () => {
    const { at, unmount } = draw();
    at('/payment-check/2');
    unmount();
    act(() => {
      vi.advanceTimersByTime(PAYMENT_CHECK_WAIT_MS);
    });
    // A toast that came would come once the backend has answered.
    await expect(waitFor(() => expect(seen.toasts).not.toEqual([]), { timeout: 300 })).rejects.toThrow();
  });
});
