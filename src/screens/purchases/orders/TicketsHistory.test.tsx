/*
 * Runs the Tickets tab against a local HTTP server, from the request's query to the texts of a
 * row. Each test sets the rows and the status in backendState, draws the tab signed in, and reads
 * back the requests the server received. Navigation, the action sheet and the date picker are
 * replaced by recorders, which the tests inspect or answer by hand. All of this state is shared,
 * so it is reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import type { TicketOrderDto } from '../../../api/match';
import { AuthActions } from '../../../store/slices/authActions';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { shopToken } from '../../../test/shopToken';
import { setDatePickerOpener, type DatePickerRequest } from '../../../ui/inputs';

/**
 * vi.mock factories are lifted above the ordinary declarations, so the array they write to has to
 * be created through vi.hoisted.
 */
const seen = vi.hoisted(() => ({ opened: [] as { name: string; params: unknown }[] }));
// Only navigation is replaced; the rest of the module, Pages included, stays real, so the recorded
// names are the app's own.
vi.mock('../../../app/screenKit', async (original) => ({
  ...(await original<typeof ScreenKit>()),
  navigation: {
    navigateWithoutTabs: (page: { name: string }, args?: { params?: unknown }) =>
      seen.opened.push({ name: page.name, params: args?.params }),
  },
}));
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

const { TicketsHistory } = await import('./TicketsHistory');

const SLOW = { timeout: 5_000 };

/**
 * A paid, issued order; a test overrides just the fields it is about.
 */
const anOrder = (id: number, overrides: Partial<TicketOrderDto> = {}): TicketOrderDto => ({
  Id: id,
  Created: '2026-12-20T18:30:00',
  Price: 1500,
  Status: 'Issued',
  PayStatus: 'Paid',
  CompanyId: 1,
  Tickets: [],
  ...overrides,
});

const backendState = { orders: [] as TicketOrderDto[], status: 200 };
let backend: LocalServer;
beforeAll(async () => {
  // Pages are counted from 1 and hold ten rows: page 2 gives rows 10 to 19. The server ignores the
  // filter and returns the same rows for any, so the filter tests check the query that was sent.
  // The host in the URL only makes the relative path parseable.
  backend = await startLocalServer((request, response) => {
    const query = new URL(request.path, 'http://x').searchParams;
    const page = Number(query.get('Paged.Page'));
    const rows = backendState.orders.slice((page - 1) * 10, page * 10);
    sendJson(response, backendState.status, { Items: rows });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

const pickers: DatePickerRequest[] = [];
// The arrays are emptied in place, because the server and the mocks hold references to these very
// objects.
beforeEach(() => {
  backend.received.length = 0;
  backendState.status = 200;
  backendState.orders = [];
  seen.opened.length = 0;
  fakeActionSheet.reset();
  pickers.length = 0;
  // No picker opens: the request is kept, and the test plays the fan by calling its onDateChange.
  setDatePickerOpener((request) => pickers.push(request));
});

function draw() {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken(shopToken()));
  return renderWithProviders(<TicketsHistory />, { store });
}

const requests = () => backend.received.filter(({ path }) => path.includes('/ContactOrder/GetOrders'));
const rows = () => screen.queryAllByTestId(/^purchases\.myOrders\.ticketOrder\./);

// A test may wait several times for up to five seconds each, so the limit for the whole test is
// wider.
describe('the ticket orders', { timeout: 20_000 }, () => {
  it('show the number, the total, the date and the chip of a row, and open its details', async () => {
    // The values make the formatting visible: 1234.5 gains its second decimal, 18:30 turns into
    // 06:30 pm, and the unpaid state is printed in capitals.
    backendState.orders = [anOrder(7, { Price: 1234.5, PayStatus: 'NotPaid', Status: 'Formed' })];
    draw();
    await waitFor(() => expect(rows()).toHaveLength(1), SLOW);
    const row = rows()[0] as HTMLElement;
    expect(within(row).getByText('#7')).toBeTruthy();
    expect(within(row).getByText('1234.50 ₽')).toBeTruthy();
    expect(within(row).getByText('12.20.2026 06:30 pm')).toBeTruthy();
    expect(within(row).getByText('NOT PAID')).toBeTruthy();
    fireEvent.click(row);
    expect(seen.opened.map(({ name }) => name)).toEqual(['TicketInfo']);
    const params = seen.opened[0]?.params as { Id: number; itemId: number; onListRefresh: unknown };
    expect([params.Id, params.itemId, typeof params.onListRefresh]).toEqual([7, 7, 'function']);
  });

  it('say there are no tickets yet, and under a filter that nothing matches', async () => {
    draw();
    await waitFor(() => expect(screen.getByText('You have no purchased tickets')).toBeTruthy(), SLOW);
    fireEvent.click(screen.getByTestId('purchases.myOrders.payStatus'));
    expect(fakeActionSheet.shown[0]?.options).toEqual(['All', 'Not paid', 'Partially Paid', 'Paid', 'Cancel']);
    // The answer is an index into the options above, so 3 is "Paid". With no orders on the server
    // the list stays empty, and just the wording changes.
    fakeActionSheet.answer(3);
    await waitFor(() => expect(requests().at(-1)?.path).toContain('Filter.PayStatus=Paid'), SLOW);
    await waitFor(() => expect(screen.getByText('No results')).toBeTruthy(), SLOW);
    expect(screen.getByText('Change filter options')).toBeTruthy();
  });

  it('start again from page 1 with the days picked, and send no payment state for "All"', async () => {
    const lastSent = () => new URL(requests().at(-1)?.path ?? '', 'http://x').searchParams;
    draw();
    await waitFor(() => expect(requests().length).toBeGreaterThan(0), SLOW);
    fireEvent.click(screen.getByTestId('purchases.myOrders.payStatus'));
    fakeActionSheet.answer(3);
    await waitFor(() => expect(lastSent().get('Filter.PayStatus')).toBe('Paid'), SLOW);
    // The count is taken before "All" is chosen, since the last request still carries Paid; only a
    // further request can show that the parameter was dropped.
    const beforeAll = requests().length;
    fireEvent.click(screen.getByTestId('purchases.myOrders.payStatus'));
    fakeActionSheet.answer(0);
    await waitFor(() => expect(requests().length).toBeGreaterThan(beforeAll), SLOW);
    expect(lastSent().has('Filter.PayStatus')).toBe(false);

    fireEvent.click(screen.getByTestId('purchases.myOrders.dateFrom'));
    // Late in the evening on purpose: the time of day must not reach the filter, so 5 December
    // 23:30 is sent as midnight UTC of 5 December.
    pickers[0]?.onDateChange?.(new Date(2026, 11, 5, 23, 30));
    await waitFor(() => expect(screen.getByText('12.05.2026')).toBeTruthy(), SLOW);
    await waitFor(() => expect(lastSent().get('Filter.DateFrom')).toBe('2026-12-05T00:00:00.000Z'), SLOW);
    expect(lastSent().get('Paged.Page')).toBe('1');

    fireEvent.click(screen.getByTestId('purchases.myOrders.dateTo'));
    // The second picker may not go before the first day chosen, so its lower limit is the local
    // midnight of 5 December.
    expect(pickers[1]?.minDate).toEqual(new Date(2026, 11, 5));
  });

  it('show the failure with a retry that asks again', async () => {
    backendState.status = 500;
    draw();
    const failed = await screen.findByTestId('ui.errorComponent.panel', undefined, SLOW);
    // The server is mended before the button is pressed, so the row can only come from the
    // repeated request.
    backendState.status = 200;
    backendState.orders = [anOrder(1)];
    fireEvent.click(within(failed).getAllByRole('button')[0] as HTMLElement);
    await waitFor(() => expect(rows()).toHaveLength(1), SLOW);
  });
});
