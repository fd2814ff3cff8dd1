/*
 * Runs the points badge against a local HTTP server and checks when it asks for the user's points,
 * what it shows and where a press leads. The server answers with the current value of points and
 * records its requests, which the tests count through userInfoRequests. Each test builds its own
 * store, for a guest or a signed-in fan, while the server and the navigation mock are shared and
 * emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pages } from '../../../app/registries';
import { AuthActions } from '../../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { TopBarDenariesIcon } from './TopBarDenariesIcon';

const navigateWithoutTabs = vi.fn<(page: unknown) => void>();
vi.mock('../../../app/navigation/navigation', () => ({
  navigation: { navigateWithoutTabs: (page: unknown) => navigateWithoutTabs(page) },
}));

/**
 * Read by the server when a request arrives, so a test sets it before the request it is meant for.
 */
let points: number | null = null;
let backend: LocalServer;
const userInfoRequests = () => backend.received.filter((request) => request.path.includes('/GetUserInfo'));

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/GetUserInfo')) sendJson(response, 200, { ActiveDenarium: points });
    else sendJson(response, 404, {});
  });
  // Comes after the start because the server's address is known only then.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Empties the recording array in place, leaving the server's own array object in use.
  backend.received.length = 0;
  navigateWithoutTabs.mockReset();
});

/**
 * A fan is signed in by putting a token straight into the store, with no sign-in request to the
 * server.
 */
function storeFor(signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken('token-of-a-fan'));
  return store;
}

describe('the points badge', () => {
  it('draws nothing and asks nothing for a guest', async () => {
    renderWithProviders(<TopBarDenariesIcon />, { store: storeFor(false) });
    // Give a request that should not go out the time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('shared.points.badge')).toBeNull();
    expect(userInfoRequests()).toHaveLength(0);
  });

  // Fractions are cut, not rounded to the nearest: 99.99 reads 99. A null from the server reads 0.
  it.each([
    ['the whole part of the points', 1234.7, '1234'],
    ['the points rounded down', 99.99, '99'],
    ['0 when the account has none', null, '0'],
  ])('shows a signed-in fan %s', async (_case, active, shown) => {
    points = active;
    renderWithProviders(<TopBarDenariesIcon />, { store: storeFor(true) });
    await waitFor(() => expect(userInfoRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('shared.points.badge')).toHaveTextContent(shown));
  });

  it('asks for the points anew when it appears later, one answer for badges drawn together, and opens the points page', async () => {
    points = 5;
    // One store serves both appearances, so the second badge meets the answer kept from the first.
    const store = storeFor(true);
    const first = renderWithProviders(
      <>
        <TopBarDenariesIcon />
        <TopBarDenariesIcon />
      </>,
      { store },
    );
    await waitFor(() => expect(screen.getAllByTestId('shared.points.badge')[1]).toHaveTextContent('5'));
    // Two badges were drawn together, yet a single request went out.
    expect(userInfoRequests()).toHaveLength(1);
    first.unmount();
    points = 8;
    // Moves only the clock, 11 seconds on, so that the stored answer counts as old. Timers stay
    // real, because the requests and waitFor depend on them.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 11_000 });
    renderWithProviders(<TopBarDenariesIcon />, { store });
    await waitFor(() => expect(screen.getByTestId('shared.points.badge')).toHaveTextContent('8'));
    // The count includes the first request, so the later appearance added exactly one.
    expect(userInfoRequests()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('shared.points.badge'));
    await waitFor(() => expect(navigateWithoutTabs).toHaveBeenCalledWith(Pages.denarius));
    vi.useRealTimers();
  });
});
