/*
 * Drives the shop tab against a local HTTP server, with the alert and the navigation faked. A test
 * sets the basket the server answers with, draws the tab, presses its controls by test id, then
 * reads either the texts on screen, the change requests the server received, or the pages opened.
 * The recorders are shared by all tests, so they are emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import { AuthActions } from '../../../store/slices/authActions';
import { fakeAlert } from '../../../test/alert';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';

/**
 * Hoisted because Vitest moves the vi.mock calls above the imports, and the navigation mock needs
 * this object to write to.
 */
const seen = vi.hoisted(() => ({
  opened: [] as { name: string; url?: string }[],
  afterLogin: undefined as (() => void) | undefined,
}));
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
// Everything in the kit stays real except navigation, which is replaced whole. It has this one
// method, so code under test that calls another navigation method fails here until it is added.
vi.mock('../../../app/screenKit', async (original) => ({
  ...(await original<typeof ScreenKit>()),
  navigation: {
    navigateWithoutTabs: (
      page: { name: string },
      args?: { params?: { url?: string; afterLoginCallback?: () => void } },
    ) => {
      seen.opened.push({ name: page.name, url: args?.params?.url });
      // Kept so that a test can play the end of a log-in by calling it; no login page is ever
      // drawn.
      if (args?.params?.afterLoginCallback) seen.afterLogin = args.params.afterLoginCallback;
    },
  },
}));

/**
 * Loaded after the mocks are registered, so the tab gets the faked alert and navigation.
 */
const { ShopCart } = await import('./ShopCart');
const { amountText } = await import('./money');

/**
 * Carries both prices: price is rouble text with a space in it, priceN is the number used for
 * points when denarii is true.
 */
const product = (id: number, quantity: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Scarf &quot;${id}&quot;`,
  photo: '',
  color: 'Red',
  size: 'M',
  price: '1 490',
  priceN: 300,
  quantity,
  denarii: false,
  ...extra,
});

/**
 * A holder object, so that the server's handler reads the value current at the time of each
 * request.
 */
const basket = { value: {} as Record<string, unknown> };
let backend: LocalServer;
beforeAll(async () => {
  // Every request gets the basket, changes included. A change is therefore recorded but never
  // applied: quantities stay as the test set them.
  backend = await startLocalServer((_request, response) => sendJson(response, 200, basket.value));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

beforeEach(() => {
  seen.opened.length = 0;
  seen.afterLogin = undefined;
  fakeAlert.reset();
  backend.received.length = 0;
  basket.value = { list: [product(1, 2), product(2, 1, { denarii: true })], total: '2\u00a0980', denarii: false };
});

/**
 * Each call makes a new store, so no cached basket or token passes from one test to the next.
 */
function draw({ signedIn = true } = {}) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken(shopToken()));
  return renderWithProviders(<ShopCart />, { store });
}

const SLOW = { timeout: 10_000 };
/**
 * Reduces the received requests to "action id quantity", with a dash for a missing parameter. The
 * paths end in a slash, so the last piece of the split is empty and the action is the one before
 * it.
 */
const changes = () =>
  backend.received
    .map(({ path }) => new URL(path, 'http://x'))
    .filter((url) => /\/basket\/(update|delete|clear)\/$/.test(url.pathname))
    .map(
      (url) =>
        `${url.pathname.split('/').at(-2) ?? ''} ${url.searchParams.get('id') ?? '-'} ${url.searchParams.get('quantity') ?? '-'}`,
    );

async function drawn(options?: { signedIn?: boolean }) {
  draw(options);
  await waitFor(() => expect(screen.getByTestId('purchases.cart.shop.list')).toBeTruthy(), SLOW);
}

describe('the shop tab of the cart', { timeout: 40_000 }, () => {
  it('shows titles with their quotes, money and points, and a total grouped by no-break spaces as one number', async () => {
    await drawn();
    expect(screen.getByTestId('purchases.cart.product.1.title').textContent).toBe('Scarf "1"');
    // The unit price 1 490 becomes 149000 kopecks, times the quantity 2.
    expect(screen.getByTestId('purchases.cart.product.1.amount').textContent).toBe(`${amountText(298000)} ₽`);
    // Points: 300 times 1, with the space that stands before the icon.
    expect(screen.getByTestId('purchases.cart.product.2.amount').textContent).toBe('300 ');
    expect(screen.getByTestId('purchases.cart.shop.buy.price').textContent).toBe(`${amountText(298000)} ₽`);
    // Units are counted, not lines: 2 of the first product and 1 of the second.
    expect(screen.getByTestId('purchases.cart.shop.buy.count').textContent).toBe('3 products');
  });

  it('shows the server’s text of a total it cannot read', async () => {
    basket.value = { ...basket.value, total: 'about 3 000' };
    await drawn();
    expect(screen.getByTestId('purchases.cart.shop.buy.price').textContent).toBe('about 3 000 ₽');
  });

  it('sets 2 to 1 at once, asks before the last one, and empties the basket without an id after Yes', async () => {
    await drawn();
    fireEvent.click(screen.getByTestId('purchases.cart.product.1.quantity.minus'));
    fireEvent.click(screen.getByTestId('purchases.cart.product.2.quantity.plus'));
    await waitFor(() => expect(changes()).toEqual(['update 1 1', 'update 2 2']), SLOW);
    // The server still reports 1 of product 2 after the plus, so this minus meets the last one and
    // has to ask.
    fireEvent.click(screen.getByTestId('purchases.cart.product.2.quantity.minus'));
    expect(fakeAlert.last().title).toBe('Are you sure want to remove selected product?');
    fakeAlert.press('No');
    fireEvent.click(screen.getByTestId('purchases.cart.shop.clear'));
    expect(fakeAlert.last().title).toBe('Are you sure want to remove all products?');
    fakeAlert.press('Yes');
    // The list holds no delete, which shows that No sent nothing, and the clear carries no id.
    await waitFor(() => expect(changes()).toEqual(['update 1 1', 'update 2 2', 'clear - 1']), SLOW);
  });

  it('removes the last one with the quantity 1 after Yes', async () => {
    await drawn();
    fireEvent.click(screen.getByTestId('purchases.cart.product.2.quantity.minus'));
    fakeAlert.press('Yes');
    await waitFor(() => expect(changes()).toEqual(['delete 2 1']), SLOW);
  });

  it('opens the shop’s cart page with the token, signed in', async () => {
    await drawn();
    fireEvent.click(screen.getByTestId('purchases.cart.shop.buy'));
    expect(seen.opened).toHaveLength(1);
    expect(seen.opened[0]?.name).toBe('WebView');
    expect(seen.opened[0]?.url).toMatch(/\/shop\/cart\/\?access_token=/);
  });

  it('asks for the log-in signed out, and comes back to the cart after it', async () => {
    await drawn({ signedIn: false });
    fireEvent.click(screen.getByTestId('purchases.cart.shop.buy'));
    expect(seen.opened.map(({ name }) => name)).toEqual(['Login']);
    // Stands in for a finished log-in; the cart opens, not the checkout.
    seen.afterLogin?.();
    expect(seen.opened.map(({ name }) => name)).toEqual(['Login', 'Cart']);
  });

  it('shows the empty view and no buy button for an empty basket', async () => {
    basket.value = { list: [], total: '0' };
    draw();
    await waitFor(() => expect(screen.getByTestId('purchases.cart.shop.empty')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('purchases.cart.shop.buy')).toBeNull();
  });
});
