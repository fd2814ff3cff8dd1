/*
 * Drives one fan-id field against a local HTTP server that answers in place of the tickets site.
 * The server reads a shared, mutable answer for each POST and gives an empty list to other
 * requests, so a test sets the answer before it clicks confirm. Results are read from the rendered
 * error text, from the spy that stands for the cart section, and from the requests the server
 * recorded. The answer and the recorded requests are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TicketsCartItemDto } from '../../../api/tickets';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { TicketCartFanIdInput } from './TicketCartFanIdInput';

/**
 * Holds just the properties these tests need; the cast covers the rest. Id 9 returns in the test
 * ids and as the second argument of the spy, calendarId 40 in the posted form.
 */
const item = (extra: Partial<TicketsCartItemDto> = {}) =>
  ({ id: 9, calendarId: 40, requestFanId: 1, fanId: '', ...extra }) as TicketsCartItemDto;

const answer = { status: 200, body: { result: true } as unknown };
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) =>
    request.method === 'POST' ? sendJson(response, answer.status, answer.body) : sendJson(response, 200, { list: [] }),
  );
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  answer.status = 200;
  answer.body = { result: true };
});

/**
 * Two such waits still fit into the 30 seconds a test may take, so a wait that fails shows its own
 * assertion instead of a test timeout.
 */
const SLOW = { timeout: 10_000 };
const ID = 'purchases.cart.fanId.9';
/**
 * Keeps to POST, the method of the confirmation, so that a read of the cart does not disturb the
 * counts.
 */
const checks = () => backend.received.filter(({ method }) => method === 'POST');

function draw(line: TicketsCartItemDto) {
  const onFanIdError = vi.fn();
  renderWithProviders(<TicketCartFanIdInput item={line} onFanIdError={onFanIdError} />);
  return onFanIdError;
}

describe('the fan-id field of a ticket line', { timeout: 30_000 }, () => {
  // The mark needs requestFanId 1 and a saved, non-empty fan id equal to the text. The second case
  // has equal texts but requestFanId 0, so it still ends with the confirm button.
  it.each([
    ['a confirmed fan id', item({ fanId: '100200300' }), 'confirmed'],
    ['a fan id on a line that needs none', item({ requestFanId: 0, fanId: '100200300' }), 'confirm'],
    ['no fan id yet', item(), 'confirm'],
  ])('ends %s with the right mark', (_case, line, end) => {
    draw(line);
    expect(screen.getByTestId(`${ID}.${end}`)).toBeTruthy();
  });

  it.each([
    ['"+" and 4 digits', '+1234', 'Wrong phone'],
    ['an at sign and nothing after it', 'a@', 'Incorrect email'],
  ])('refuses %s here and sends nothing', (_case, text, message) => {
    const report = draw(item());
    fireEvent.change(screen.getByTestId(ID), { target: { value: text } });
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    // Read without waiting: the local rules refuse the text inside the click handler, before a
    // request could start.
    expect(screen.getByTestId(`${ID}.error`).textContent).toBe(message);
    expect(report).toHaveBeenLastCalledWith({ message }, 9);
    expect(checks()).toHaveLength(0);
  });

  it.each([
    ['"+" and 11 digits', '+79991234567'],
    ['7 digits', '1234567'],
  ])('sends %s for confirmation', async (_case, text) => {
    const report = draw(item());
    fireEvent.change(screen.getByTestId(ID), { target: { value: text } });
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    await waitFor(() => expect(checks()).toHaveLength(1), SLOW);
    expect(Object.fromEntries(new URLSearchParams(checks()[0]?.body))).toEqual({
      operation: 'check',
      fanId: text,
      id: '9',
      calendarId: '40',
    });
    // Typing has already reported the changed text as an error, so a last report of undefined
    // shows that the answer was handled, not merely that the request was sent.
    await waitFor(() => expect(report).toHaveBeenLastCalledWith(undefined, 9), SLOW);
  });

  // The two cases fail on different paths: a 200 with result false resolves and is refused by the
  // check of the result, while a 502 rejects and ends in the catch.
  it.each([
    ['not confirmed', 200, { result: false }, 'Number is not confirmed'],
    ['refused by the site', 502, { message: 'down' }, 'An unknown error has occurred.'],
  ])('shows a number %s under the field', async (_case, status, body, message) => {
    answer.status = status;
    answer.body = body;
    draw(item());
    fireEvent.change(screen.getByTestId(ID), { target: { value: '100200300' } });
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.error`).textContent).toBe(message), SLOW);
  });

  it('clears a refusal at the first character typed, then marks the changed text again', () => {
    const report = draw(item({ requestFanId: 0, fanId: '5' }));
    const field = screen.getByTestId(ID);
    fireEvent.change(field, { target: { value: '+12' } });
    fireEvent.click(screen.getByTestId(`${ID}.confirm`));
    expect(screen.getByTestId(`${ID}.error`)).toBeTruthy();
    // With an error showing, a change only clears it and reports undefined, without comparing the
    // text to the saved "5". The next change, "+1234", is compared and reported as changed; going
    // back to "5" matches the saved text and clears the report.
    fireEvent.change(field, { target: { value: '+123' } });
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
    expect(report).toHaveBeenLastCalledWith(undefined, 9);
    fireEvent.change(field, { target: { value: '+1234' } });
    expect(report).toHaveBeenLastCalledWith({ message: 'fanIdChanged' }, 9);
    fireEvent.change(field, { target: { value: '5' } });
    expect(report).toHaveBeenLastCalledWith(undefined, 9);
  });

  it('turns "+" typed into the empty field into "+7"', () => {
    draw(item());
    fireEvent.change(screen.getByTestId(ID), { target: { value: '+' } });
    expect(screen.getByTestId<HTMLInputElement>(ID).value).toBe('+7');
  });
});
