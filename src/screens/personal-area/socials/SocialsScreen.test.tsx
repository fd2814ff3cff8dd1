// The linked-accounts page over real HTTP against a small backend of the test's own: a first load
// that fails and is asked again, and the Unbind button while its request runs and after it fails.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { SocialsScreen } from './SocialsScreen';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Keeps the real module and replaces only the toast, whose texts are collected for the tests to
// read.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
/**
 * The one linked account the backend reports. It stays the same after an unlink, so the Telegram
 * row keeps its Unbind button throughout.
 */
const LINKED = [{ Id: 301, Type: 'Telegram', SocialUserIdentity: 'fan_ivan' }];

/** What the backend answers next: the status of each list request in turn (200 once they run out), and of the unlink. */
const answers = { lists: [] as number[], unlink: 200, holdUnlink: false };
/** Unlink answers held back until the test lets them go. */
const heldUnlinks: ServerResponse[] = [];
/**
 * Assigned in `beforeAll`, because the server's address is known only once it has started.
 */
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/ExternalProviderUser/LinkedProviders')) {
      // Each list request takes one status off the queue: with `[500]` the first request fails and
      // the second, finding the queue empty, gets 200 and the linked account.
      const status = answers.lists.shift() ?? 200;
      sendJson(response, status, status === 200 ? LINKED : {});
    } else if (request.path.includes('/ExternalProviderUser/UnLink')) {
      // A held response stays open, which keeps the unlink request running on the page until the
      // test answers it.
      if (answers.holdUnlink) heldUnlinks.push(response);
      else sendJson(response, answers.unlink, {});
    } else sendJson(response, 404, {});
  });
  // Has to come before the first render, so that the page's requests go to the local server.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The request log and the toasts are emptied in place, since the server and the mock hold on to
// the same arrays.
beforeEach(() => {
  backend.received.length = 0;
  toasts.length = 0;
  Object.assign(answers, { lists: [], unlink: 200, holdUnlink: false });
});

const requests = (path: string) => backend.received.filter((request) => request.path.includes(path));
/**
 * Looks the button up anew on each call and throws if it is absent, so a `waitFor` around it keeps
 * retrying until the row is linked.
 */
const unbind = () => screen.getByTestId('personalArea.socials.row.Telegram.unbind');

async function openLinkedPage() {
  renderWithProviders(<SocialsScreen />);
  await waitFor(() => expect(unbind()).toBeInTheDocument());
}

describe('the linked-accounts page', () => {
  it('offers to try again after a failed first load, and asks the backend again when pressed', async () => {
    answers.lists = [500];
    renderWithProviders(<SocialsScreen />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    // A failed first load shows the error panel in place of the list, not above it.
    expect(screen.queryByTestId('personalArea.socials.list')).toBeNull();
    expect(requests('/LinkedProviders')).toHaveLength(1);

    // The search stays inside the panel, so the press can only hit the panel's own button.
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(unbind()).toBeInTheDocument());
    expect(requests('/LinkedProviders')).toHaveLength(2);
    expect(screen.getByTestId('personalArea.socials.row.Telegram')).toHaveTextContent('fan_ivan');
  });

  it('asks the backend once as the page opens, and again when it opens once more over the cached links', async () => {
    // Both renders share this store, so the links cached by the first page are there for the
    // second.
    const store = makeTestStore();
    const first = renderWithProviders(<SocialsScreen />, { store });
    await waitFor(() => expect(unbind()).toBeInTheDocument());
    expect(requests('/LinkedProviders')).toHaveLength(1);
    first.unmount();
    renderWithProviders(<SocialsScreen />, { store });
    // Checked without waiting: the row must come from the cache, before the second answer can
    // arrive. The wait below then proves that the backend was asked again all the same.
    expect(unbind()).toBeInTheDocument();
    await waitFor(() => expect(requests('/LinkedProviders')).toHaveLength(2));
  });

  it('tells the fan with a failure toast that an unlink did not go through, and keeps the row linked', async () => {
    answers.unlink = 500;
    await openLinkedPage();
    fireEvent.click(unbind());
    // The wait covers the whole round trip: the click sends the request, the 500 comes back, and
    // only then is the toast shown.
    await waitFor(() => expect(toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    expect(requests('/UnLink')).toHaveLength(1);
    expect(unbind()).toBeInTheDocument();
  });

  it('disables Unbind while the unlink runs, so that a second press sends no second request', async () => {
    answers.holdUnlink = true;
    await openLinkedPage();
    fireEvent.click(unbind());
    // Waits for the disabled state first; a second click before it would not test the guard.
    await waitFor(() => expect(unbind()).toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(unbind());
    // The button turns disabled as the request leaves; it may reach the backend a moment later.
    await waitFor(() => expect(heldUnlinks).toHaveLength(1));
    // `splice(0)` empties the shared array while answering, so no response is left over for
    // another test.
    for (const response of heldUnlinks.splice(0)) sendJson(response, 200, {});
    await waitFor(() => expect(unbind()).not.toHaveAttribute('aria-disabled', 'true'));
    // Counted after the button is enabled again, when a second request from the extra press would
    // have had time to be sent.
    expect(requests('/UnLink')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
