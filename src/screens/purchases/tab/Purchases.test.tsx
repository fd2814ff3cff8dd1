/*
 * Draws the Purchases screen with a test store and a local backend, while navigation events, web
 * views and network state are replaced by test modules. One group follows a request for a page
 * from the store to the drawn web view and its clearing; the other fires the screen's disappear
 * event and looks at what the backend received. Timers are faked for readiness and restored before
 * waiting on requests.
 */
import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationFacility from '../../../platform/navigation';
import type { ComponentEventHandlers } from '../../../platform/navigation';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';

// The cases wait on requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 5_000 };

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const events = vi.hoisted(() => ({ handlers: undefined as ComponentEventHandlers | undefined }));
vi.mock('../../../platform/navigation', async (original) => ({
  ...(await original<typeof NavigationFacility>()),
  useNavigationComponentEvents: (componentId: string, handlers: ComponentEventHandlers) => {
    // Keeps only the handlers of the screen under test, so another component's registration cannot
    // overwrite them.
    if (componentId === 'PURCHASES_SCREEN') events.handlers = handlers;
  },
}));
vi.mock('../../../platform/web-view', async () => (await import('../../../test/webView')).webViewModule);
vi.mock(
  '../../../platform/network-state',
  async () => (await import('../../../test/networkState')).reachableNetworkModule,
);

/**
 * The same module that replaces the web view records the mounted pages, so this list shows what
 * Purchases drew.
 */
const { mountedWebViews } = await import('../../../test/webView');
const { Purchases, READY_AFTER_MS } = await import('./Purchases');

const TOKEN = shopToken();

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((_request, response) => sendJson(response, 200, {}));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  // Only the timeout functions are faked, and the fake clock also moves with real time, so work
  // that waits on a timeout does not hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/** The sites of the pages drawn so far, in drawing order. */
const drawnSites = () =>
  mountedWebViews().map(({ props }) =>
    'uri' in props.source && props.source.uri.includes('/shop-site/') ? 'shop' : 'tickets',
  );

function draw(forcedIndex?: number, token = '') {
  const store = makeTestStore();
  if (token) store.dispatch(AuthActions.restoreAccessToken(token));
  // Compared with undefined because 0 is a valid request, for the tickets. Both dispatches come
  // before the first drawing, which must already see them.
  if (forcedIndex !== undefined) store.dispatch(SystemActions.setPurchasesTabIndex(forcedIndex));
  const settled = () => Promise.resolve();
  return renderWithProviders(
    <Purchases componentId="PURCHASES_SCREEN" updateProps={settled} updateOptions={settled} />,
    { store },
  );
}

/**
 * The first act flushes the updates and effects that readiness causes; the extra millisecond then
 * reaches a timer those effects may have started.
 */
const becomeReady = () => {
  act(() => {
    vi.advanceTimersByTime(READY_AFTER_MS);
  });
  act(() => {
    vi.advanceTimersByTime(1);
  });
};

describe('the Purchases tab', { timeout: 20_000 }, () => {
  it.each([
    ['no request', undefined, ['tickets']],
    ['a request for the tickets', 0, ['tickets']],
    ['a request for the shop', 1, ['shop']],
  ])('opens on its first page for %s, and clears the request once ready', (_case, forcedIndex, sites) => {
    const { store } = draw(forcedIndex);
    expect(drawnSites()).toEqual(sites);
    // Before readiness the request must still be in the store; only becomeReady may clear it.
    expect(store.getState().system.forcedPurchasesTabIndex).toBe(forcedIndex);
    becomeReady();
    expect(store.getState().system.forcedPurchasesTabIndex).toBeUndefined();
  });

  it('switches to the page a request asks for once long ready, and clears it at once', () => {
    const { store } = draw();
    becomeReady();
    act(() => void store.dispatch(SystemActions.setPurchasesTabIndex(1)));
    // Only containment is checked, as the list also holds the tickets page drawn earlier. No timer
    // is advanced after the dispatch, which is what "at once" means here.
    expect(drawnSites()).toContain('shop');
    expect(store.getState().system.forcedPurchasesTabIndex).toBeUndefined();
  });
});

describe('leaving the Purchases tab', { timeout: 20_000 }, () => {
  const asked = () => backend.received.map(({ path }) => path.split('?')[0] ?? '');

  it.each([
    ['signed in', TOKEN, true],
    ['signed out', '', false],
  ])('fetches the carts again, and the fan’s info only when %s', async (_case, token, userInfo) => {
    draw(undefined, token);
    act(() =>
      events.handlers?.componentDidDisappear?.({
        componentId: 'PURCHASES_SCREEN',
        componentName: 'Purchases',
        passProps: {},
      }),
    );
    // The answers come from a server in real time, so waitFor needs the real timers back.
    vi.useRealTimers();
    // The two cart requests may arrive in either order and among others.
    await waitFor(
      () => expect(asked()).toEqual(expect.arrayContaining(['/shop-api/local/api/basket/', '/tickets-api/cart/0'])),
      SLOW,
    );
    expect(asked().some((path) => path.includes('GetFullUserInfo'))).toBe(userInfo);
  });
});
