// The deletion page over a small backend of the test's own: what it sends, and what a success and a
// failure leave behind.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { navigation } from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { SecureKeys } from '../../../services/secure-storage';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { fakeSecureStore } from '../../../test/secureStore';
import { DeleteAccount } from './DeleteAccount';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Only the toast is replaced. The rest of the module stays real, so the tests can spy on the
// navigation object that the page uses.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
/**
 * Read at each request, so a test can choose the answer after the server has started.
 */
let status = 200;
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Any path other than the deletion gets a 404, so a request sent elsewhere cannot pass for a
    // success.
    if (request.path.includes('/DeleteAccount/Delete')) sendJson(response, status, {});
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  // Emptied in place because the mocked toast keeps pushing to this same array.
  toasts.length = 0;
  status = 200;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts from a signed-in fan with the PIN on and four secure entries kept, so that a test can see
 * what a deletion removes and what a failure leaves. popToRootAsync is stubbed, so the page stays
 * rendered afterwards.
 */
async function openDeletion() {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken('access-token'));
  store.dispatch(SystemActions.setPinEnabled(true));
  for (const key of [SecureKeys.refreshToken, SecureKeys.pin, SecureKeys.userLogin, SecureKeys.userPassword]) {
    await fakeSecureStore.setInternetCredentials(key, '-', '"kept"');
  }
  const popToRoot = vi.spyOn(navigation, 'popToRootAsync').mockResolvedValue();
  renderWithProviders(<DeleteAccount componentId="DELETE_ACCOUNT" />, { store });
  return { store, popToRoot };
}

/**
 * The body of the latest request. With no request it parses 'null' and gives null, so the
 * comparison fails plainly instead of JSON.parse throwing.
 */
const sentBody = () => JSON.parse(backend.received.at(-1)?.body ?? 'null') as unknown;
const text = () => screen.getByTestId('personalArea.deleteAccount.text');
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the deletion page', () => {
  it('sends "None" when no reason was chosen, then signs out with the PIN off and goes back to the root', async () => {
    const { store, popToRoot } = await openDeletion();
    press('personalArea.deleteAccount.submit');
    // Going back to the root is the last step of the deletion, so once it was called the token,
    // the PIN flag and the secure entries can be checked without more waiting.
    await waitFor(() => expect(popToRoot).toHaveBeenCalledOnce());
    expect(sentBody()).toEqual({ Reason: 'None', OtherReasonText: '' });
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState().system.pinEnabled).toBe(false);
    expect([...fakeSecureStore.entries.keys()]).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Focus alone moves the choice to "Other", replacing ToManyAds. The later choice of
  // HasOtherAccount changes only the reason, so the request carries both that reason and the typed
  // text.
  it('marks "Other" as the text is focused, and keeps the text when another reason is chosen', async () => {
    const { popToRoot } = await openDeletion();
    press('personalArea.deleteAccount.reason.ToManyAds');
    fireEvent.focus(text());
    fireEvent.change(text(), { target: { value: 'Moving abroad' } });
    expect(screen.getByTestId('personalArea.deleteAccount.reason.Other')).toHaveAttribute('aria-checked', 'true');
    press('personalArea.deleteAccount.reason.HasOtherAccount');
    press('personalArea.deleteAccount.submit');
    await waitFor(() => expect(popToRoot).toHaveBeenCalledOnce());
    expect(sentBody()).toEqual({ Reason: 'HasOtherAccount', OtherReasonText: 'Moving abroad' });
  });

  // The 500 comes back as an error in the mutation's answer, which ends the deletion before any
  // leaving step. The toast is the last thing to happen, so waiting for it is enough before
  // checking that nothing else changed.
  it('tells the fan that a refused deletion failed, and keeps the page, the reason and the session', async () => {
    status = 500;
    const { store, popToRoot } = await openDeletion();
    press('personalArea.deleteAccount.reason.TooDistracting');
    press('personalArea.deleteAccount.submit');
    await waitFor(() => expect(toasts).toEqual([en.deleteAccount.accountDeletingError]));
    expect(popToRoot).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('access-token');
    expect(store.getState().system.pinEnabled).toBe(true);
    expect(screen.getByTestId('personalArea.deleteAccount.reason.TooDistracting')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
