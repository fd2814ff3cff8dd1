/*
 * Drives the newsletter form against a local server and checks three things for each address: the
 * toast, the request sent and what is left in the field. The server refuses one fixed address with
 * a 400 and accepts the others. The toasts and the received requests pile up in arrays shared by
 * the cases, so both are emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { MediaSubscription } from './MediaSubscription';

/**
 * vi.mock is lifted above the imports, so its factory can only use an array that vi.hoisted made
 * earlier.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('../../../app/navigation', () => ({
  showFailureToast: (text: string) => toasts.push(`failure: ${text}`),
  showSuccessToast: (text: string) => toasts.push(`success: ${text}`),
}));

const REFUSED = 'refused@club.test';
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The body is a bare JSON string, not an object, so parsing it gives the address itself.
    if (JSON.parse(request.body) === REFUSED) sendJson(response, 400, { errors: { email: ['refused'] } });
    else sendJson(response, 200, true);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, because the mocked toasts keep pushing to this same array.
  toasts.length = 0;
  backend.received.length = 0;
});

const field = () => screen.getByTestId<HTMLInputElement>('home.subscription.email');

describe('the newsletter form', () => {
  // The columns: the case, the text typed, the toast's kind, whether a request leaves, and the
  // field's final text.
  it.each([
    ['an address with a blank inside', 'fan @club.test', 'failure', false, 'fan @club.test'],
    ['an empty field', '', 'failure', false, ''],
    ['an address the service refuses', REFUSED, 'failure', true, REFUSED],
    ['an accepted address, emptying the field', 'fan@club.test', 'success', true, ''],
  ])('%s', async (_case, typed, outcome, sent, left) => {
    renderWithProviders(<MediaSubscription />);
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('home.subscription.submit'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toBe(
      outcome === 'success'
        ? 'success: You have successfully subscribed to the FC\u00a0Korvalt news!'
        : 'failure: Incorrect E-mail. Check the spelling of the E-mail.',
    );
    const bodies = backend.received.map((request) => request.body);
    // A malformed address must stop before the network, so the list has to be empty.
    expect(bodies).toEqual(sent ? [JSON.stringify(typed)] : []);
    if (sent) expect(backend.received[0]?.path).toContain('/profile/MediaSubscription/Subscribe?api-version=1.0');
    await waitFor(() => expect(field().value).toBe(left));
  });
});
