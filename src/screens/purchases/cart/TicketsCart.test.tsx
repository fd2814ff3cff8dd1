/*
 * Renders the tickets tab with a test store against a local server that plays the tickets site,
 * and follows presses through to the requests they cause. Alerts, action sheets, toasts and
 * navigation are replaced by recorders, which must be registered before the tab is loaded. The
 * server reads its cart and its order answer from shared state, so a test changes that state
 * before it draws. All recorders and the state are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import type { TicketsCartItemDto } from '../../../api/tickets';
import { AuthActions } from '../../../store/slices/authActions';
import { fakeAlert } from '../../../test/alert';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';

/**
 * Created through vi.hoisted because vi.mock calls are moved to the top of the module, where an
 * ordinary constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], opened: [] as { name: string; url?: string }[] }));
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);
// Keeps the rest of the module as it is and replaces only the failure toast and the navigation, so
// tests can read which texts and pages were asked for.
vi.mock('../../../app/screenKit', async (original) => ({
  ...(await original<typeof ScreenKit>()),
  showFailureToast: (text: string) => seen.toasts.push(text),
  navigation: {
    navigateWithoutTabs: (page: { name: string }, args?: { params?: { url?: string } }) =>
      void seen.opened.push({ name: page.name, url: args?.params?.url }),
  },
}));

/**
 * Imported here, after the mocks, so that the tab and the modules it loads receive the
 * replacements.
 */
const { TicketsCart } = await import('./TicketsCart');
const { amountText } = await import('./money');

const line = (id: number, saleAlgorithmId: number | string, extra: Partial<TicketsCartItemDto> = {}) => ({
  id,
  calendarId: 100 + id,
  saleAlgorithmId,
  categoryId: '',
  categories: [],
  fanId: '',
  requestFanId: 0,
  quant: 1,
  price: '1 234,50',
  name: `Seat ${id}`,
  logo: '',
  calendarName: `Event ${id}`,
  calendarDay: '01.03.2027',
  calendarTime: '19:30',
  ...extra,
});

const backendState = {
  cart: {} as Record<string, unknown>,
  orderAnswer: { status: 200, body: { orderId: 77 } as unknown },
  orderDelayMs: 0,
};
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Drops the query and the API prefix, so the branches compare bare paths. Reading the cart is
    // "/cart/0"; a change, such as a POST to "/cart/102", falls through to the last branch and is
    // answered with result true.
    const path = (request.path.split('?')[0] ?? '').replace(/^\/tickets-api/, '');
    if (path === '/cart/0') sendJson(response, 200, backendState.cart);
    else if (path.startsWith('/create-order/')) {
      const { status, body } = backendState.orderAnswer;
      // Status and body are taken when the request arrives; only the sending is delayed, which
      // lets a test press again while an order is open.
      setTimeout(() => sendJson(response, status, body), backendState.orderDelayMs);
    } else sendJson(response, 200, { result: true });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

beforeEach(() => {
  seen.toasts.length = 0;
  seen.opened.length = 0;
  fakeAlert.reset();
  fakeActionSheet.reset();
  backend.received.length = 0;
  backendState.orderAnswer = { status: 200, body: { orderId: 77 } };
  backendState.orderDelayMs = 0;
  backendState.cart = {
    card: '6001',
    list: [
      line(1, 210, { quant: 2 }),
      line(2, 410, { requestFanId: 1, fanId: '100200300' }),
      line(3, '10', { quant: 3 }),
      line(4, 999),
      line(5, 530, {
        categoryId: 7,
        categories: [
          { id: 7, name: 'STANDARD' },
          { id: 8, name: 'vip' },
        ],
      }),
    ],
  };
});

/**
 * The store gets its token before the first render; without it the tab is drawn as for a
 * signed-out user.
 */
function draw({ signedIn = true } = {}) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken(shopToken()));
  return renderWithProviders(<TicketsCart />, { store });
}

const SLOW = { timeout: 10_000 };
/**
 * The anchored pattern matches the sections alone, not the ids nested under them, such as those
 * ending in ".buy" or ".clear".
 */
const sections = () => screen.queryAllByTestId(/^purchases\.cart\.section\.\d+$/);
const buyOf = (code: string) => screen.getByTestId(`purchases.cart.section.${code}.buy`);
/**
 * The prefix sets how wide the count is: "/cart/" takes changes for every event, "/cart/105" those
 * for event 105.
 */
const posts = (prefix: string) =>
  backend.received
    .map((request) => ({ ...request, path: request.path.replace(/^\/tickets-api/, '') }))
    .filter(({ path, method }) => method === 'POST' && path.startsWith(prefix));
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Waits for the first section, so it would time out on a cart that draws none; such tests call
 * draw and wait in their own way.
 */
async function drawn(options?: { signedIn?: boolean }) {
  draw(options);
  await waitFor(() => expect(sections().length).toBeGreaterThan(0), SLOW);
}

describe('the tickets tab of the cart', { timeout: 40_000 }, () => {
  it('shows the types in their order, 530 among the matches, and no line of scheme 999', async () => {
    await drawn();
    // The cart lists the 11026 line first, so this order comes from the tab's fixed section order
    // and not from the server's.
    expect(sections().map((node) => node.getAttribute('data-testid'))).toEqual(
      ['12742', '10742', '11026'].map((code) => `purchases.cart.section.${code}`),
    );
    const matches = within(screen.getByTestId('purchases.cart.section.10742'));
    expect(matches.getByTestId('purchases.cart.ticket.5')).toBeTruthy();
    expect(screen.queryByTestId('purchases.cart.ticket.4')).toBeNull();
  });

  // A list whose only line has no type is still not an empty list: its length is 1, so neither a
  // section nor the empty view appears.
  it.each([
    ['holds only lines of no type', { card: '6001', list: [line(4, 999)] }, false],
    ['has no line list', { card: '6001' }, true],
  ])('draws for a cart that %s the empty view: %s', async (_case, cart, empty) => {
    backendState.cart = cart;
    draw();
    await waitFor(() => expect(backend.received.some(({ path }) => path.endsWith('/cart/0'))).toBe(true), SLOW);
    // No sections is also true while the cart is loading, so the checks below mean something only
    // once the cover has gone.
    await waitFor(() => expect(screen.queryByTestId('purchases.cart.tickets.loading')).toBeNull(), SLOW);
    expect(sections()).toHaveLength(0);
    expect(screen.queryByTestId('purchases.cart.tickets.empty') !== null).toBe(empty);
  });

  it('sums each type’s counts and their prices in kopecks', async () => {
    await drawn();
    expect(screen.getByTestId('purchases.cart.section.11026.buy.count').textContent).toBe('2 tickets');
    expect(screen.getByTestId('purchases.cart.section.12742.buy.count').textContent).toBe('3 tickets');
    // Three tickets at 123450 kopecks make 370350.
    expect(screen.getByTestId('purchases.cart.section.12742.buy.price').textContent).toBe(`${amountText(370350)} ₽`);
    expect(screen.getByTestId('purchases.cart.ticket.3.amount').textContent).toBe(`${amountText(370350)} ₽`);
  });

  it('refuses every type while a line of the cart lacks its fan id, and sends nothing', async () => {
    // The line without a fan id is a match, while the button pressed belongs to 11026: one
    // incomplete line stops the sale of the other types too.
    (backendState.cart.list as ReturnType<typeof line>[])[1] = line(2, 410, { requestFanId: 1, fanId: '' });
    await drawn();
    fireEvent.click(buyOf('11026'));
    expect(seen.toasts).toEqual(['Fill fan card identity']);
    expect(posts('/create-order/')).toHaveLength(0);
  });

  it('makes one order of a type for its first line’s event and opens its payment page', async () => {
    await drawn();
    fireEvent.click(buyOf('11026'));
    await waitFor(() => expect(seen.opened).toHaveLength(1), SLOW);
    expect(posts('/create-order/').map(({ path, body }) => [path, formOf(body)])).toEqual([
      ['/create-order/101', { cardNumber: '6001' }],
    ]);
    expect(seen.opened[0]).toEqual({ name: 'WebView', url: `${backend.url}/tickets-api/pay-order/77` });
  });

  it('takes one press while the order is being made', async () => {
    backendState.orderDelayMs = 300;
    await drawn();
    const buy = buyOf('11026');
    fireEvent.click(buy);
    fireEvent.click(buy);
    await waitFor(() => expect(buyOf('11026').getAttribute('aria-busy')).toBe('true'), SLOW);
    // The second press came straight after the first; this one comes once the button shows it is
    // busy. The 300 ms delay keeps the order open for both.
    fireEvent.click(buyOf('11026'));
    await waitFor(() => expect(seen.opened).toHaveLength(1), SLOW);
    expect(posts('/create-order/')).toHaveLength(1);
  });

  // All three end in the same toast and open no page. The id "../x" stands for an answer that has
  // an id which may not be put into the payment address.
  it.each([
    ['an answer without an order id', { status: 200, body: { result: true } }],
    ['an order id that is no id', { status: 200, body: { orderId: '../x' } }],
    ['a refusal', { status: 502, body: { message: 'down' } }],
  ])('tells of %s that the order has not been created', async (_case, answer) => {
    backendState.orderAnswer = answer;
    await drawn();
    fireEvent.click(buyOf('11026'));
    await waitFor(() => expect(seen.toasts).toEqual(['Order has not been created']), SLOW);
    expect(seen.opened).toHaveLength(0);
  });

  it.each([
    ['without the fan card', { signedIn: true, card: '' }],
    ['signed out', { signedIn: false, card: '6001' }],
  ])('shows the buy buttons disabled %s', async (_case, { signedIn, card }) => {
    // Buying needs both the fan card of the cart and a signed-in user, so each case takes away
    // just one of them.
    backendState.cart = { ...backendState.cart, card };
    await drawn({ signedIn });
    expect(buyOf('11026').getAttribute('aria-disabled')).toBe('true');
  });

  it('refuses a type whose fan-id field reported an error, until the field is typed into again', async () => {
    // The saved fan id is filled in, so the refusal below can come only from the error the field
    // reports and not from a missing id.
    (backendState.cart.list as ReturnType<typeof line>[])[0] = line(1, 210, { requestFanId: 1, fanId: '100200301' });
    await drawn();
    const field = screen.getByTestId('purchases.cart.fanId.1');
    fireEvent.change(field, { target: { value: '+1234' } });
    fireEvent.click(screen.getByTestId('purchases.cart.fanId.1.confirm'));
    expect(screen.getByTestId('purchases.cart.fanId.1.error').textContent).toBe('Wrong phone');
    fireEvent.click(buyOf('11026'));
    expect(seen.toasts).toEqual(['Fill fan card identity']);
    // Typing clears the field's error and reports undefined, which lets the order through without
    // another confirmation; the text is again the saved one.
    fireEvent.change(field, { target: { value: '100200301' } });
    fireEvent.click(buyOf('11026'));
    await waitFor(() => expect(posts('/create-order/')).toHaveLength(1), SLOW);
  });

  it('sends a category change only for another category, 7 being "7"', async () => {
    await drawn();
    expect(screen.getByTestId<HTMLInputElement>('purchases.cart.ticket.5.category.input').value).toBe('Standard');
    fireEvent.click(screen.getByTestId('purchases.cart.ticket.5.category'));
    // The last entry is added by the chooser, so with two categories index 2 is Cancel. Index 0 is
    // the present category 7, and neither of these two answers may send anything.
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['Standard', 'vip', 'Cancel']);
    act(() => fakeActionSheet.answer(0));
    fireEvent.click(screen.getByTestId('purchases.cart.ticket.5.category'));
    act(() => fakeActionSheet.answer(2));
    expect(posts('/cart/105')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('purchases.cart.ticket.5.category'));
    act(() => fakeActionSheet.answer(1));
    await waitFor(() => expect(posts('/cart/105')).toHaveLength(1), SLOW);
    expect(formOf(posts('/cart/105')[0]?.body ?? '')).toEqual({
      operation: 'modify',
      id: '5',
      categoryId: '8',
      calendarId: '105',
    });
  });

  it('removes a line and clears a type only after Yes, the type for its first line’s event', async () => {
    await drawn();
    fireEvent.click(screen.getByTestId('purchases.cart.ticket.5.remove'));
    expect(fakeAlert.last().title).toBe('Are you sure want to remove selected ticket?');
    // Answering No must leave no request behind, which the single POST expected at the end
    // confirms.
    fakeAlert.press('No');
    fireEvent.click(screen.getByTestId('purchases.cart.section.10742.clear'));
    expect(fakeAlert.last().message).toBe('Are you sure want to remove all "Matches" tickets?');
    fakeAlert.press('Yes');
    await waitFor(() => expect(posts('/cart/')).toHaveLength(1), SLOW);
    expect(posts('/cart/').map(({ path, body }) => [path, formOf(body)])).toEqual([
      ['/cart/102', { operation: 'remove', calendarId: '102' }],
    ]);
  });
});
