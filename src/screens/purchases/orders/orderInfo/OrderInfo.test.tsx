/*
 * Renders the shop order page against a local HTTP server, with a token in the store, and checks
 * what is drawn, requested and navigated. A test that needs another answer changes backendState,
 * which the server reads as each request comes in. The mocked screen kit writes toasts, moves and
 * the params of opened pages into one shared record, and a fake alert answers the cancel question.
 * All of these are reset before each test, so exact comparisons count from zero.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../../app/screenKit';
import { AuthActions } from '../../../../store/slices/authActions';
import { fakeAlert } from '../../../../test/alert';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/localServer';
import { makeTestStore } from '../../../../test/makeTestStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pointApisAt } from '../../../../test/sandbox';
import { shopToken } from '../../../../test/shopToken';

/**
 * Mock factories are lifted above ordinary constants, so the record they write to has to come from
 * vi.hoisted to exist when they run.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], moves: [] as string[], opened: [] as unknown[] }));
vi.mock('../../../../app/screenKit', async (original) => {
  const kit = (await import('../../../../test/screenKitMoves')).recordingScreenKit(
    await original<typeof ScreenKit>(),
    seen,
  );
  // The kit is spread first so that the replacements after it win; navigation below is built the
  // same way.
  return {
    ...kit,
    // The page calls catch on the result, so the replacement must return a promise.
    setPageTitle: () => Promise.resolve(),
    navigation: {
      ...kit.navigation,
      pop: () => seen.moves.push('pop'),
      // The name and the params go to separate lists, so a test can compare the path of moves
      // without spelling out callbacks.
      navigateWithoutTabs: (page: { name: string }, args?: { params?: unknown }) => {
        seen.moves.push(`open ${page.name}`);
        seen.opened.push(args?.params);
      },
    },
  };
});
vi.mock('../../../../platform/alert', async () => (await import('../../../../test/alert')).alertModule);

const { OrderInfo } = await import('./OrderInfo');
/**
 * Testing Library gives up after one second by default; a page waiting on real HTTP gets five.
 */
const SLOW = { timeout: 5_000 };

/**
 * True gives a line priced in points, false one priced in roubles. The points line keeps its
 * rouble strings, so a page reading the other pair of fields would show 4 990 ₽ where 300 is
 * expected.
 */
const line = (denarii: boolean) => ({
  offerId: denarii ? 2 : 1,
  title: denarii ? 'Scarf for points' : 'Home shirt',
  props: denarii ? [] : [{ label: 'Size', value: 'M' }],
  quantity: 1,
  price: '4 990 ₽',
  priceSum: '4 990 ₽',
  priceN: denarii ? 300 : 0,
  priceSumN: denarii ? 300 : 0,
  denarii,
});
/**
 * Overrides replace whole top-level fields, so one for pay has to give both title and link. The
 * order has no payed field, which the page draws as No.
 */
const anOrder = (overrides: Record<string, unknown> = {}) => ({
  order: {
    basket: [line(false), line(true)],
    personal: [{ label: 'Name', value: 'Ivan' }],
    status: 'Accepted',
    pay: { title: 'Card', link: 'https://bank.example/pay?id=5' },
    delivery: { title: 'Courier', summ: '0' },
    price: '4 990 ₽',
    price_rub: '4990',
    price_denarii: '300',
    can_canceled: true,
    ...overrides,
  },
});

const backendState = { order: anOrder() as unknown, status: 200, cancelStatus: 200 };
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The cancel is told from the details by its path, and the two have separate statuses, so a
    // cancel can fail on a page that loaded well.
    if (request.path.includes('/order/cancel/')) sendJson(response, backendState.cancelStatus, { status: 'ok' });
    else sendJson(response, backendState.status, backendState.order);
  });
  // The address is known only once the server has started, and it must be set before the first
  // draw.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  backendState.order = anOrder();
  backendState.status = 200;
  backendState.cancelStatus = 200;
  seen.toasts.length = 0;
  seen.moves.length = 0;
  seen.opened.length = 0;
  fakeAlert.reset();
});

/**
 * Null stands for a missing id, because passing undefined would bring in the default of 5.
 */
function draw(itemId: number | null = 5) {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken(shopToken()));
  return renderWithProviders(<OrderInfo itemId={itemId ?? undefined} />, { store });
}
const cancels = () => backend.received.filter(({ path }) => path.includes('/order/cancel/'));
const shown = (testID: string) => screen.getByTestId(testID).textContent;

describe('the details of a shop order', { timeout: 20_000 }, () => {
  it('show the goods, the buyer, the order, and both totals, rows without a value left out', async () => {
    draw();
    await screen.findByTestId('purchases.orderInfo.screen', undefined, SLOW);
    const [shirt, scarf] = screen.getAllByTestId('purchases.orderInfo.line') as [HTMLElement, HTMLElement];
    expect(within(shirt).getByText('M')).toBeTruthy();
    expect(within(shirt).queryByTestId('purchases.orderInfo.pointsIcon')).toBeNull();
    // One icon belongs to the unit price and one to the sum; the quantity row has none.
    expect(within(scarf).getAllByTestId('purchases.orderInfo.pointsIcon')).toHaveLength(2);
    expect(within(scarf).getAllByText('300')).toHaveLength(2);
    expect(within(screen.getByTestId('purchases.orderInfo.personal')).getByText('Ivan')).toBeTruthy();
    expect(shown('purchases.orderInfo.personalArea.productOrders.payed')).toBe('Has been payed:No');
    // The delivery sum of '0' counts as no value, so the row ends after the title instead of
    // reading "Courier 0".
    expect(shown('purchases.orderInfo.personalArea.productOrders.delivery')).toBe('Delivery:Courier');
    expect(shown('purchases.orderInfo.totalPoints')).toBe('300');
    // The text comes from price; price_rub only decides whether the rouble total is drawn.
    expect(shown('purchases.orderInfo.totalRub')).toBe('4 990 ₽');
  });

  it('leave out the buyer and the points total when there are none, and disable both buttons', async () => {
    backendState.order = anOrder({
      personal: [],
      price_denarii: '0',
      can_canceled: false,
      pay: { title: '', link: '' },
    });
    draw();
    await screen.findByTestId('purchases.orderInfo.screen', undefined, SLOW);
    expect(screen.queryByTestId('purchases.orderInfo.personal')).toBeNull();
    expect(screen.queryByTestId('purchases.orderInfo.totalPoints')).toBeNull();
    expect(screen.queryByTestId('purchases.orderInfo.personalArea.productOrders.pay')).toBeNull();
    for (const id of ['purchases.orderInfo.cancel', 'purchases.orderInfo.pay'])
      expect(screen.getByTestId(id).getAttribute('aria-disabled')).toBe('true');
  });

  it('ask nothing without an order id', async () => {
    draw(null);
    await screen.findByTestId('purchases.orderInfo.screen', undefined, SLOW);
    // The query is skipped, so the page draws an empty order, where the payed row still reads No.
    expect(shown('purchases.orderInfo.personalArea.productOrders.payed')).toBe('Has been payed:No');
    expect(backend.received.map(({ path }) => path)).toEqual([]);
  });

  it('say that an unknown error happened, and ask again on retry', async () => {
    backendState.status = 404;
    draw();
    const failed = await screen.findByTestId('purchases.orderInfo.failed', undefined, SLOW);
    expect(within(failed).getByText('An unknown error has occurred.')).toBeTruthy();
    // Set before the press, since the retry sends its request at once.
    backendState.status = 200;
    fireEvent.click(within(failed).getAllByRole('button')[0] as HTMLElement);
    await screen.findByTestId('purchases.orderInfo.screen', undefined, SLOW);
  });

  it('send nothing when the cancel is answered No, and cancel and close on Yes', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('purchases.orderInfo.cancel', undefined, SLOW));
    expect(fakeAlert.shown.at(-1)?.title).toBe('Are you sure you want to cancel this order?');
    fakeAlert.press('No');
    // A request that must not come cannot be awaited, so a short pause gives one the time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cancels()).toEqual([]);
    fireEvent.click(screen.getByTestId('purchases.orderInfo.cancel'));
    fakeAlert.press('Yes');
    // The page pops after its success toast, so once the move is seen the toast is there too.
    await waitFor(() => expect(seen.moves).toContain('pop'), SLOW);
    expect(cancels()[0]?.path).toMatch(/\/local\/api\/lk\/order\/cancel\/5\/\?contactId=/);
    expect(seen.toasts).toEqual(['success: Order canceled']);
  });

  it('stay when the cancel fails, and say so', async () => {
    backendState.cancelStatus = 500;
    draw();
    fireEvent.click(await screen.findByTestId('purchases.orderInfo.cancel', undefined, SLOW));
    fakeAlert.press('Yes');
    await waitFor(() => expect(seen.toasts).toEqual(['failure: Error: Order not canceled']), SLOW);
    expect(seen.moves).not.toContain('pop');
  });

  it('pay an HTML form as a page outside the club’s sites', async () => {
    backendState.order = anOrder({ pay: { title: 'Card', link: '<form action="https://bank.example"></form>' } });
    draw();
    fireEvent.click(await screen.findByTestId('purchases.orderInfo.pay', undefined, SLOW));
    expect(seen.moves).toEqual(['open WebView']);
    // Only part of the params is matched, as they also carry the callbacks for progress and
    // closing.
    expect(seen.opened[0]).toMatchObject({
      html: '<form action="https://bank.example"></form>',
      withCredentials: false,
      allowExternalLinks: true,
    });
  });
});
