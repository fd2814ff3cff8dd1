// The log-in page after a social answer, as the app wires it: the one store over a key-value
// storage in memory with its restore started, the secure store's fake, the cookie jar over a fake
// cookie store, and a small backend of the test's own for the token and the user info.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { socialAuthReturns } from '../../../app/links';
import type * as NavigationModule from '../../../app/navigation';
import type * as ToastsModule from '../../../app/overlays/toasts';
import { Pages } from '../../../app/registries';
import { en as english } from '../../../i18n/en';
import { keyValueStorage } from '../../../platform/key-value-storage';
import { CookieHelper, EXTERNAL_AUTH_COOKIE } from '../../../services/cookies';
import { SecureKeys } from '../../../services/secure-storage';
import { store } from '../../../store';
import { flushPersistedState, restoreStoredCaches, whenStoreRestored } from '../../../store/persistor';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { FakeCookieStore } from '../../../test/cookieStore';
import type { FakeKeyValueStorage } from '../../../test/keyValueStorage';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { fakeSecureStore } from '../../../test/secureStore';
import { awaitSocialAnswer, socialAuthState } from '../../shared/social/socialAuthService';
import { Login, type LoginProps } from './Login';

// The factory imports the fake itself, because `vi.mock` is moved above the imports of the file
// and could not use one of them.
vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);
// Replaces only the storage object; the module's other exports stay real. It has to be in place
// before the store is loaded, as the store is created over it.
vi.mock('../../../platform/key-value-storage', async (original) => {
  const { FakeKeyValueStorage } = await import('../../../test/keyValueStorage');
  return { ...(await original<object>()), keyValueStorage: new FakeKeyValueStorage() };
});
/**
 * Created by `vi.hoisted`, so the record exists when the mock factories below refer to it.
 */
const shown = vi.hoisted(() => ({ loginProps: [] as { props: unknown; page: unknown }[], toasts: [] as string[] }));
vi.mock('../../../app/navigation', async (original) => {
  const actual = await original<typeof NavigationModule>();
  return {
    ...actual,
    navigation: Object.assign(Object.create(actual.navigation) as typeof actual.navigation, {
      // Only records the props and the page. Nothing is redrawn by it, which is why the helper
      // below passes the recorded props to the page by hand.
      updateProps: (props: unknown, _id: unknown, page: unknown) => {
        shown.loginProps.push({ props, page });
        return Promise.resolve();
      },
      popToRootAsync: () => Promise.resolve(),
      updateOptions: () => Promise.resolve(),
    }),
  };
});
vi.mock('../../../app/overlays/toasts', async (original) => ({
  ...(await original<typeof ToastsModule>()),
  showToast: ({ text }: { text: string }) => shown.toasts.push(text),
}));

const en = english.translation;
/** The key-value storage under the one store: the fake that the mock above put in its place. */
const persisted = keyValueStorage as FakeKeyValueStorage;
const LOGIN = 'anna@example.test';
const PASSWORD = 'Password-of-the-test-1';
const SOCIAL_COOKIE = 'Vkontakte.cookie-of-the-social-account';
/**
 * The nickname also serves as a marker: the last test looks for it in the storage writes to know
 * that they come from after the log-in.
 */
const USER_INFO = { NickName: 'nick-of-the-signed-in-fan', AllowToUseDostrel: true };
/**
 * What the app's link brings back from the social log-in. The status is the one `Login` compares
 * with before it shows the social notice, and the profile travels as JSON text inside a field.
 */
const UNKNOWN_USER_ANSWER = {
  linkType: 'socialAuth',
  status: 'UserNotFound',
  'AspNetCore.cookies_auth_external': SOCIAL_COOKIE,
  social_user_data_external: JSON.stringify({ PhoneExist: false, Email: LOGIN, Scheme: 'A' }),
};

let backend: LocalServer;
// The server starts first, because the APIs are pointed at the address it gets. The two restore
// steps are awaited before a test runs, so that restored data cannot arrive in the middle of one.
beforeAll(async () => {
  // Knows two paths, the token and the user info; other requests get a 404 with an empty body.
  backend = await startLocalServer((request, response) => {
    if (request.path.endsWith('/identity/connect/token')) {
      sendJson(response, 200, {
        access_token: 'access-of-the-fan',
        refresh_token: 'refresh-of-the-fan',
        expires_in: 3600,
      });
    } else if (request.path.includes('/User/GetUserInfo')) sendJson(response, 200, USER_INFO);
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
  await whenStoreRestored();
  // As the app does once its first screen is painted.
  await restoreStoredCaches();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.received.length = 0;
  // Puts new arrays into the record. The mocks look them up through `shown` at the time of the
  // call, so they write to the new ones.
  Object.assign(shown, { loginProps: [], toasts: [] });
  // The tests share one store. Without this the token of the log-in before would satisfy the wait
  // in `logInWithPassword` at once.
  store.dispatch(AuthActions.restoreAccessToken(''));
  // The PIN is on: the log-in offers none and goes straight to its finish.
  store.dispatch(SystemActions.setPinEnabled(true));
  // The helper is a single shared instance, so the old one is dropped before a new one is made
  // over an empty cookie store; otherwise the external cookie of one test could show up in the
  // next.
  CookieHelper.resetInstance();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
});
afterEach(() => CookieHelper.resetInstance());

/** Opens the log-in page, lets a social answer reach it as the link service hands it over, and draws the props it set. */
async function openAfterUnknownUserAnswer() {
  // The order matters: the page is mounted, the app is set to await an answer, and only then is
  // the answer delivered. `deliver` has to report true, meaning that it was taken.
  const { rerender } = renderWithProviders(<Login />, { store });
  awaitSocialAnswer();
  expect(socialAuthReturns.deliver(UNKNOWN_USER_ANSWER)).toBe(true);
  await waitFor(() => expect(shown.loginProps).toHaveLength(1));
  expect(shown.loginProps[0]?.page).toBe(Pages.login);
  rerender(<Login {...(shown.loginProps[0]?.props as LoginProps)} />);
  expect(screen.getByTestId('auth.login.errorTip')).toHaveTextContent(en.authentication.socialError);
}

/**
 * The token arrives before the log-in has finished its work. The second wait holds the test until
 * the social status is cleared as well; in a log-in without a social answer it is met straight
 * away.
 */
async function logInWithPassword() {
  fireEvent.change(screen.getByTestId('auth.login.login'), { target: { value: LOGIN } });
  fireEvent.change(screen.getByTestId('auth.login.password'), { target: { value: PASSWORD } });
  fireEvent.click(screen.getByTestId('auth.login.submit'));
  await waitFor(() => expect(store.getState().auth.accessToken).toBe('access-of-the-fan'));
  await waitFor(() => expect(socialAuthState.lastAuthStatus).toBeUndefined());
}

/**
 * The list of received requests is emptied before each test, so the first match belongs to the
 * current log-in.
 */
const tokenRequest = () => backend.received.find((request) => request.path.endsWith('/identity/connect/token'));

describe('the password log-in after an "UnknownUser" social answer', () => {
  it('sends the external cookie with the token request, so that the backend links the network, and says it is linked', async () => {
    await openAfterUnknownUserAnswer();
    await logInWithPassword();
    expect(tokenRequest()?.headers.cookie).toContain(`${EXTERNAL_AUTH_COOKIE}=${SOCIAL_COOKIE}`);
    await waitFor(() => expect(shown.toasts).toEqual([en.authentication.socialSuccessBonded]));
  });

  // What is left over would tie the network to whoever logs in next on this device, so the status,
  // the store's copy and the cookie header are checked separately.
  it('leaves neither the status nor the external cookie for a later log-in', async () => {
    await openAfterUnknownUserAnswer();
    await logInWithPassword();
    expect(socialAuthState.awaitsLinkingLogin()).toBe(false);
    expect(store.getState().system.externalCookieAuth || undefined).toBeUndefined();
    expect(CookieHelper.instance?.headers.Cookie ?? '').not.toContain(EXTERNAL_AUTH_COOKIE);
  });
});

describe('the password log-in', () => {
  it('keeps the login and the password in the secure store, and nowhere in the persisted store', async () => {
    // Remembers how many writes came before, so that the wait for the nickname looks only at those
    // made from here on.
    const earlierWrites = persisted.writes.length;
    renderWithProviders(<Login />, { store });
    await logInWithPassword();
    await waitFor(() => expect(fakeSecureStore.valueOf(SecureKeys.userPassword)).toBe(PASSWORD));
    expect(fakeSecureStore.valueOf(SecureKeys.userLogin)).toBe(LOGIN);

    // The persisted tree was written after this log-in: the user info it fetched is in it.
    await flushPersistedState();
    // Has to come before the checks for absence: on a tree written too early they would pass
    // without proving anything.
    await waitFor(() => expect(JSON.stringify(persisted.writes.slice(earlierWrites))).toContain(USER_INFO.NickName));
    // Covers the writes of the earlier tests in this run too, which used the same login and
    // password.
    const written = JSON.stringify(persisted.writes);
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain(LOGIN);
    // Looks at the names of the entries after their contents: no key may contain `userLogin` or
    // `userPassword`.
    expect([...persisted.entries.keys()]).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/userLogin|userPassword/)]),
    );
  });
});
