/*
 * Draws the favourites page with a test store and lets its requests go to a local server that
 * plays the shop; only the failure toast and the navigation are replaced, by recorders. A case
 * sets how the server answers, draws the page, clicks or pulls, then compares the cards, the
 * requests received and the recorded moves. The server's state and the recorders are shared by the
 * whole file and set again before each case, so the cases have to run one after another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { dragFinger, scrollerOf } from '../../../test/pullToRefresh';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import { AuthActions } from '../../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';

/**
 * vi.mock is lifted to the top of the file, so the object its factory writes to must be lifted
 * too; a plain const might not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  moves: [] as string[],
  afterLogin: undefined as (() => void) | undefined,
}));
// The real module is spread first, so whatever is not replaced below keeps working as in the app.
vi.mock('../../../app/screenKit', async (original) => ({
  ...(await original<typeof ScreenKit>()),
  showFailureToast: (text: string) => seen.toasts.push(text),
  navigation: {
    popToRootAsync: () => {
      seen.moves.push('popToRoot');
      return Promise.resolve();
    },
    selectTabAsync: (tab: string) => {
      seen.moves.push(`tab ${tab}`);
      return Promise.resolve();
    },
    // Keeps the callback meant for the end of the log-in, so that a case can call it without a
    // log-in page.
    navigateWithoutTabs: (page: { name: string }, args?: { params?: { afterLoginCallback?: () => void } }) => {
      seen.moves.push(`open ${page.name}`);
      seen.afterLogin = args?.params?.afterLoginCallback;
    },
  },
}));

/**
 * Loaded after the mock is declared, so the page gets the recorders in place of the real toast and
 * navigation.
 */
const { Favourites } = await import('./Favourites');

const TOKEN = shopToken();

/**
 * Without an offer the spread adds nothing, which gives a product that has no appearence key and
 * so neither picture nor price.
 */
const product = (id: number, title: string, offer?: { price: string; color: string; size: string }) => ({
  id,
  title,
  link: `https://shop.test/catalog/${id}/`,
  ...(offer && { appearence: [{ files: [{ src: `https://shop.test/${id}.png` }], list: [offer] }] }),
});

/**
 * Read anew at each request, so a case can change the answers while the page is open.
 */
const backendState = {
  favourites: [] as ReturnType<typeof product>[],
  listStatus: 200,
  changeStatus: 200,
  listDelayMs: 0,
};
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const path = request.path.split('?')[0] ?? '';
    if (path.endsWith('/lk/favourites/')) {
      // The values are taken when the request arrives, not when the delayed answer leaves, so a
      // later change does not touch an answer already under way.
      const { listStatus, favourites, listDelayMs } = backendState;
      setTimeout(() => sendJson(response, listStatus, favourites), listDelayMs);
    } else {
      // A successful delete really shortens the list that later loads return; an add is only
      // acknowledged and does not put the product back into it.
      if (backendState.changeStatus === 200 && path.endsWith('/delete/')) {
        // The request path is relative and URL needs a base to parse it; the id comes out as text,
        // hence the String() in the comparison below.
        const id = new URL(request.path, 'http://x').searchParams.get('productId');
        backendState.favourites = backendState.favourites.filter((item) => String(item.id) !== id);
      }
      sendJson(response, backendState.changeStatus, { status: 'ok' });
    }
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

beforeEach(() => {
  seen.toasts.length = 0;
  seen.moves.length = 0;
  backend.received.length = 0;
  backendState.listStatus = 200;
  backendState.changeStatus = 200;
  backendState.listDelayMs = 0;
  // One product has an encoded title and a grouped price, one an empty price, and one no offer at
  // all.
  backendState.favourites = [
    product(1, 'Scarf &quot;Korvalt&quot;', { price: '1 490', color: 'Red', size: '' }),
    product(2, 'Ball', { price: '', color: 'White', size: '5' }),
    product(3, 'Keyring'),
  ];
});

/**
 * The token goes into the store before the first draw; an empty one is skipped, which leaves the
 * fan signed out.
 */
function draw(token = TOKEN) {
  const store = makeTestStore();
  if (token) store.dispatch(AuthActions.restoreAccessToken(token));
  return renderWithProviders(<Favourites />, { store });
}

/**
 * Looked up anew on each call, and empty when there are none, so waitFor can poll it while the
 * list loads.
 */
const cards = () => screen.queryAllByTestId('purchases.favourites.card');
const heartOf = (index: number) => within(cards()[index] as HTMLElement).getByTestId('purchases.favourites.heart');
const isMarked = (index: number) => heartOf(index).getAttribute('aria-selected') === 'true';
/**
 * The "?" straight after the list's path leaves out the add and delete requests, which have a
 * further segment there.
 */
const listLoads = () => backend.received.filter(({ path }) => path.includes('/lk/favourites/?')).length;
const changes = () =>
  backend.received.filter(({ path }) => /\/lk\/favourites\/(add|delete)\//.test(path)).map(({ path }) => path);

// Each case waits on a few requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 10_000 };

describe('the favourites', { timeout: 40_000 }, () => {
  it('show each product’s title, colour, size and price, a missing price as 0', async () => {
    draw();
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
    const titles = screen.getAllByTestId('purchases.favourites.title').map((title) => title.textContent);
    expect(titles).toEqual(['Scarf "Korvalt"', 'Ball', 'Keyring']);
    const prices = screen.getAllByTestId('purchases.favourites.price').map((price) => price.textContent);
    // The empty price and the missing offer both come out as 0.
    expect(prices).toEqual([`${(1490).toLocaleString()} ₽`, '0 ₽', '0 ₽']);
    expect(within(cards()[1] as HTMLElement).getByText('Size: 5')).toBeTruthy();
  });

  it('take a product out and put it back at once, and keep the list as it was loaded', async () => {
    draw();
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
    fireEvent.click(heartOf(0));
    // Checked without waiting: the heart has to turn before the shop has answered.
    expect(isMarked(0)).toBe(false);
    await waitFor(() => expect(changes()).toHaveLength(1), SLOW);
    expect(changes()[0]).toMatch(/\/delete\/\?contactId=fan&sessionId=s1&productId=1$/);
    // The shop loads its list again after the change; the page's stays.
    await waitFor(() =>
      expect(backend.received.filter(({ path }) => path.includes('/lk/favourites/?')).length).toBe(2),
    );
    // The server no longer lists product 1 after the delete, yet its card stays, so that its heart
    // can be filled again.
    expect(cards()).toHaveLength(3);
    fireEvent.click(heartOf(0));
    expect(isMarked(0)).toBe(true);
    await waitFor(() => expect(changes()[1]).toContain('/add/'), SLOW);
  });

  it('put a heart back when the shop refuses the change, and say so', async () => {
    backendState.changeStatus = 500;
    draw();
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
    fireEvent.click(heartOf(1));
    // The heart empties first and fills again only once the 500 has come back, with exactly one
    // toast.
    expect(isMarked(1)).toBe(false);
    await waitFor(() => expect(isMarked(1)).toBe(true), SLOW);
    expect(seen.toasts).toEqual(['An unknown error has occurred.']);
  });

  it('load afresh on a pull, without the products taken out, every heart filled', async () => {
    draw();
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
    fireEvent.click(heartOf(2));
    // The reload the change causes is still on its way when the fan pulls.
    backendState.listDelayMs = 400;
    // The delay is read when a list request arrives, so it holds the reload after the change for
    // 400 ms; the pull below starts as soon as that reload has been received.
    await waitFor(() => expect(changes()).toHaveLength(1), SLOW);
    await waitFor(() => expect(listLoads()).toBe(2), SLOW);
    act(() => dragFinger(scrollerOf(screen.getByTestId('platform.pullToRefresh.control')), 300));
    // Product 3 was deleted on the server, so the pulled list has two products, both still
    // favourites.
    await waitFor(() => expect(cards()).toHaveLength(2), SLOW);
    expect([0, 1].map(isMarked)).toEqual([true, true]);
  });

  it('show the failure with a retry when the list does not load', async () => {
    backendState.listStatus = 500;
    draw();
    await waitFor(() => expect(screen.getByTestId('purchases.favourites.page.failed')).toBeTruthy(), SLOW);
    // The server recovers before the retry is pressed, so the second load can succeed.
    backendState.listStatus = 200;
    fireEvent.click(within(screen.getByTestId('purchases.favourites.page.failed')).getByRole('button'));
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
  });

  it('open a product on the shop page of the Purchases tab', async () => {
    const { store } = draw();
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
    fireEvent.click(cards()[1] as HTMLElement);
    await waitFor(() => expect(store.getState().system.forcedShopItemLink).toBe('https://shop.test/catalog/2/'), SLOW);
    expect(store.getState().system.forcedPurchasesTabIndex).toBe(1);
    // The order matters here: the stack returns to its root before the shop tab is selected.
    expect(seen.moves).toEqual(['popToRoot', 'tab shop']);
  });
});

describe('the favourites of a fan who is signed out', () => {
  it('ask nothing, and offer the log-in, which comes back to them', () => {
    draw('');
    expect(screen.getByTestId('purchases.favourites.signedOut')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(seen.moves).toEqual(['open Login']);
    // Plays a finished log-in; the callback itself must open the favourites again.
    seen.afterLogin?.();
    expect(seen.moves).toEqual(['open Login', 'open Favourites']);
    // No request at all may have reached the server, neither for the list nor for a change.
    expect(backend.received).toEqual([]);
  });
});
