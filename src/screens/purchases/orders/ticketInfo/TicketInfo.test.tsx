/*
 * Renders the ticket order page from params alone, as the page loads nothing itself, and checks
 * its cards and the actions under them. A local server answers each request with an empty body and
 * the status held in backendState, while file downloads go to a fake. Toasts, moves and opened
 * params are gathered in one record by the mocked screen kit. Each test starts with the record,
 * the received requests and the fake's answers and calls emptied.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../../app/screenKit';
import type { TicketInfoParams } from '../../../../app/screenKit';
import { AuthActions } from '../../../../store/slices/authActions';
import type { FakeFiles } from '../../../../test/files';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/localServer';
import { makeTestStore } from '../../../../test/makeTestStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pointApisAt } from '../../../../test/sandbox';
import { shopToken } from '../../../../test/shopToken';

/**
 * Created through vi.hoisted because the mock factory below is lifted above ordinary constants and
 * needs the record when it runs.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], moves: [] as string[], opened: [] as unknown[] }));
vi.mock('../../../../app/screenKit', async (original) => {
  const kit = (await import('../../../../test/screenKitMoves')).recordingScreenKit(
    await original<typeof ScreenKit>(),
    seen,
  );
  return {
    ...kit,
    // The page attaches a catch to the result, so this has to be a promise.
    setPageTitle: () => Promise.resolve(),
    navigation: {
      ...kit.navigation,
      pop: () => seen.moves.push('pop'),
      navigateWithoutTabs: (page: { name: string }, args?: { params?: unknown }) => {
        seen.moves.push(`open ${page.name}`);
        seen.opened.push(args?.params);
      },
    },
  };
});
// The fake is made inside the factory, so the page and the tests import the same instance.
vi.mock('../../../../platform/files', async () => ({
  files: (await import('../../../../test/files')).createFakeFiles(),
}));

const { TicketInfo } = await import('./TicketInfo');
const { pdfUrlOf } = await import('./ticketFiles');
/**
 * The cast exposes the fake's answers and calls, which the real module's type does not have.
 */
const { files } = (await import('../../../../platform/files')) as unknown as { files: FakeFiles };
const SLOW = { timeout: 5_000 };

const backendState = { status: 200 };
let backend: LocalServer;
beforeAll(async () => {
  // One status serves every path, so a test switches it between presses to make the next request
  // fail or succeed.
  backend = await startLocalServer((_request, response) => sendJson(response, backendState.status, {}));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  backendState.status = 200;
  seen.toasts.length = 0;
  seen.moves.length = 0;
  seen.opened.length = 0;
  files.answers.clear();
  files.calls.length = 0;
});

/**
 * Quantity times price gives the sum, 2 × 1500 = 3000, so price and sum are different texts on the
 * card.
 */
const ticket = {
  Id: 'a',
  Event: 'Korvalt — Guests',
  SeatFullName: 'Row 3, seat 7',
  Category: 'VIP',
  Quantity: 2,
  Price: 1500,
  Sum: 3000,
};
/**
 * Id and itemId are both 41 here: the page uses the first for its actions and the second for the
 * title.
 */
const anOrder = (overrides: Partial<TicketInfoParams> = {}): TicketInfoParams => ({
  Id: 41,
  itemId: 41,
  Created: '2026-12-20T18:30:00',
  Price: 3000,
  Status: 'Issued',
  PayStatus: 'Paid',
  CompanyId: 2,
  Tickets: [ticket],
  ...overrides,
});

function draw(order: TicketInfoParams) {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken(shopToken()));
  return renderWithProviders(<TicketInfo componentId="TICKET_INFO_SCREEN" {...order} />, { store });
}
/**
 * Bodies are parsed, so the comparison does not depend on the order of the keys in the JSON text.
 */
const posted = () => backend.received.map(({ path, body }) => [path, JSON.parse(String(body)) as unknown]);

describe('a ticket order’s details', { timeout: 20_000 }, () => {
  it('show a card per ticket, without the blocks a ticket lacks', async () => {
    // The second ticket differs in its id and its missing price, so a block absent from its card
    // is due to the price alone.
    draw(anOrder({ Tickets: [ticket, { ...ticket, Id: 'b', Price: undefined }] }));
    const [first, second] = (await screen.findAllByTestId('purchases.ticketInfo.ticket', undefined, SLOW)) as [
      HTMLElement,
      HTMLElement,
    ];
    expect(within(first).getByText('1500.00 ₽')).toBeTruthy();
    expect(within(first).getByText('Issued')).toBeTruthy();
    // Only the block without a value goes; the sum beside it stays.
    expect(within(second).queryByTestId('purchases.ticketInfo.Price')).toBeNull();
    expect(within(second).getByTestId('purchases.ticketInfo.Sum')).toBeTruthy();
  });

  it('say an order holds no tickets, its buttons still by its state', async () => {
    draw(anOrder({ Tickets: [], PayStatus: 'NotPaid', Status: 'Formed' }));
    expect(await screen.findByText('This order does not contain any tickets', undefined, SLOW)).toBeTruthy();
    expect(screen.getByTestId('purchases.ticketInfo.cancel')).toBeTruthy();
    expect(screen.getByTestId('purchases.ticketInfo.pay')).toBeTruthy();
  });

  it('send the tickets by e-mail for the museum, and say when that fails', async () => {
    draw(anOrder());
    fireEvent.click(await screen.findByTestId('purchases.ticketInfo.sendToEmail', undefined, SLOW));
    await waitFor(() => expect(seen.toasts).toEqual(['success: Tickets successfully sent']), SLOW);
    // The company goes along with the order id, and exactly one request is expected.
    expect(posted()).toEqual([
      ['/api/match/ContactOrder/SendOrderToEmail?api-version=1.0', { OrderId: 41, CompanyId: 2 }],
    ]);
    backendState.status = 500;
    // The toast comes as the request ends; the button takes presses again once it is drawn so.
    const button = screen.getByTestId('purchases.ticketInfo.sendToEmail');
    // A press on a disabled button would be lost, and the test would then wait for a toast that
    // never comes.
    await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'), SLOW);
    fireEvent.click(button);
    await waitFor(
      () => expect(seen.toasts.at(-1)).toBe('failure: There was server error during sending process'),
      SLOW,
    );
  });

  it('cancel, refresh the list and close; a failed cancel stays', async () => {
    const onListRefresh = vi.fn();
    draw(anOrder({ PayStatus: 'PartiallyPaid', Status: 'Issued', onListRefresh }));
    // Set after drawing, which is early enough because nothing is requested until the press.
    backendState.status = 500;
    const cancel = await screen.findByTestId('purchases.ticketInfo.cancel', undefined, SLOW);
    fireEvent.click(cancel);
    await waitFor(() => expect(seen.toasts).toEqual(['failure: Error: Order not canceled']), SLOW);
    // Neither the list nor the stack is touched by a failed cancel.
    expect(seen.moves).toEqual([]);
    backendState.status = 200;
    // The toast comes from the failure's handler, the button's busy state ends after it.
    await waitFor(() => expect(cancel).toBeEnabled());
    fireEvent.click(cancel);
    await waitFor(() => expect(seen.moves).toEqual(['pop']), SLOW);
    // Counted after both attempts, so the failed one is shown not to have refreshed the list.
    expect(onListRefresh).toHaveBeenCalledTimes(1);
  });

  it('pay on the museum site with the token, and close with the payment page while still shown', async () => {
    const onListRefresh = vi.fn();
    draw(anOrder({ PayStatus: 'None', Status: 'Returned', onListRefresh }));
    fireEvent.click(await screen.findByTestId('purchases.ticketInfo.pay', undefined, SLOW));
    const params = seen.opened[0] as { url: string; allowExternalLinks: boolean; onUnmount: () => void };
    expect(params.url).toMatch(/\/museum-api\/pay-order\/41\?access_token=/);
    expect(params.allowExternalLinks).toBe(true);
    // The web view is not drawn here, so its closing is played by calling the callback. No
    // disappear event has been sent, so the page still counts as shown and pops at once instead of
    // waiting to appear.
    params.onUnmount();
    expect(onListRefresh).toHaveBeenCalledTimes(1);
    // The order matters: the payment page opens first, and this page closes only after it.
    expect(seen.moves).toEqual(['open WebView', 'pop']);
  });

  it('say so when the PDF is refused, the bar back at 0 and the file gone', async () => {
    // The answer is keyed by the exact PDF address for order 41 and company 2, so it comes from
    // the same pdfUrlOf the tests import.
    files.answers.set(pdfUrlOf(41, 2), { status: 404, contentType: 'text/html' });
    draw(anOrder());
    fireEvent.click(await screen.findByTestId('purchases.ticketInfo.download', undefined, SLOW));
    await waitFor(
      () => expect(seen.toasts).toEqual(['failure: Order downloading error. Please try again later']),
      SLOW,
    );
    // The width is read from the style, as the test DOM does no layout.
    expect(screen.getByTestId('purchases.ticketInfo.progress').style.width).toBe('0px');
    // Nothing of the refused download may remain, or an HTML error page could later be opened as a
    // ticket.
    expect(files.stored.size).toBe(0);
  });
});
