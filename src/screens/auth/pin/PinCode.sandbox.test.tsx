// The PIN page's silent log-in against the sandbox over real HTTP: the page guards the start of a
// fan whose access token the sandbox granted already expired, with a kept refresh token that the
// sandbox knows or never granted, and the login and password kept at the last password log-in.
import { screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticationApi } from '../../../api/authentication';
import { profileApi } from '../../../api/profile';
import { CookieHelper } from '../../../services/cookies';
import {
  getSecureItem,
  getSecureText,
  readSecureItem,
  SecureKeys,
  setSecureItem,
} from '../../../services/secure-storage';
import type { AppStore } from '../../../store';
import { AuthActions } from '../../../store/slices/authActions';
import { FakeCookieStore } from '../../../test/cookieStore';
import { makeTestStore } from '../../../test/makeTestStore';
import { createFakePinCodeEnvironment, type FakePinCodeEnvironment } from '../../../test/pinEnvironment';
import { typePin } from '../../../test/pinKeys';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sampleFanTokens } from '../../../test/signedInSession';
import { pointApisAt, SANDBOX_USER, startTestSandbox, type TestSandbox } from '../../../test/sandbox';
import { PinCodeView } from './PinCode';
import type { PinCodeEnvironment } from './pinCodeEnvironment';
import { hashPin } from './pinHash';
import { NO_LOCKOUT } from './pinLockout';
import { silentLoginOutcome } from './silentLoginOutcome';

vi.mock('../../../platform/vibration', async () => (await import('../../../test/vibration')).vibrationModule);
// The page is drawn under the DOM project, whose browser-like transform turns the sandbox's
// `new URL(\`./${name}\`, import.meta.url)` into an address at the site's root: its sample files are
// read here from their own folder instead, as the server reads them under Node.
vi.mock('../../../../sandbox/data/samples.ts', async () => {
  const { readFileSync } = await import('node:fs');
  const path = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../../../sandbox/data');
  const cache = new Map<string, unknown>();
  return {
    readSample: (fileName: string): unknown => {
      if (!cache.has(fileName)) cache.set(fileName, JSON.parse(readFileSync(path.join(folder, fileName), 'utf8')));
      return structuredClone(cache.get(fileName));
    },
  };
});

const PIN = '2580';
const UNKNOWN_REFRESH_TOKEN = 'a-refresh-token-the-sandbox-never-granted';
const USER_INFO = 'GET /api/profile/User/GetUserInfo';
const TOKEN = 'POST /api/identity/connect/token';

type Recorded = 'closed' | 'passwordLogin' | 'reportError';
type SandboxPinEnvironment = Omit<PinCodeEnvironment, Recorded> & Pick<FakePinCodeEnvironment, Recorded>;

let sandbox: TestSandbox;
let store: AppStore;
let env: SandboxPinEnvironment;
/** The access token in the store each time the page closed. */
let tokensAtClose: string[];

/**
 * The app's own requests and secure store (over the fake store of the platform layer) with the
 * shell's actions recorded, as the page's default environment wires them.
 */
function sandboxEnvironment(): SandboxPinEnvironment {
  const fake = createFakePinCodeEnvironment();
  return {
    ...fake,
    secure: { read: readSecureItem, get: getSecureItem, getText: getSecureText, set: setSecureItem },
    fetchUserInfo: () => store.dispatch(profileApi.endpoints.userInfo.initiate()),
    passwordLogin: vi.fn(async (login: string, password: string) =>
      silentLoginOutcome(await store.dispatch(authenticationApi.endpoints.login.initiate({ login, password }))),
    ),
    closed: vi.fn(() => void tokensAtClose.push(store.getState().auth.accessToken)),
  };
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.lines.length = 0;
  tokensAtClose = [];
  store = makeTestStore();
  CookieHelper.resetInstance();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
  env = sandboxEnvironment();
  // As setting the PIN leaves them: the record and its lock-out count.
  await setSecureItem(SecureKeys.pinLockout, NO_LOCKOUT);
  await setSecureItem(SecureKeys.pin, await hashPin(PIN, env.crypto, 10));
});
afterEach(() => {
  CookieHelper.resetInstance();
  pointApisAt(sandbox.url);
});

/**
 * Signs the sample fan in with an access token that the sandbox granted already expired, keeps the
 * refresh token given (the granted one when none is), and the login and password for the PIN page.
 */
async function signInExpired(
  { refreshToken, password = SANDBOX_USER.password } = {} as {
    refreshToken?: string;
    password?: string;
  },
): Promise<{ accessToken: string; refreshToken: string }> {
  const granted = await sampleFanTokens(sandbox, { accessTokenLifetime: 0 });
  const kept = refreshToken ?? granted.refreshToken;
  await setSecureItem(SecureKeys.refreshToken, kept);
  await setSecureItem(SecureKeys.userLogin, SANDBOX_USER.email);
  await setSecureItem(SecureKeys.userPassword, password);
  store.dispatch(AuthActions.restoreAccessToken(granted.accessToken));
  sandbox.lines.length = 0;
  return { accessToken: granted.accessToken, refreshToken: kept };
}

/** Opens the page guarding the start, and waits for its keypad. */
async function openAtStart(): Promise<void> {
  renderWithProviders(<PinCodeView environment={env} />, { store });
  await waitFor(() => expect(screen.getByTestId('auth.pin.key.5')).toBeTruthy());
}

/** The kept log-in as the secure store holds it now. */
const keptLogIn = async () => ({
  login: await getSecureText(SecureKeys.userLogin),
  password: await getSecureText(SecureKeys.userPassword),
});

/** Whether the sandbox takes the store's access token now. */
async function sandboxTakesToken(): Promise<boolean> {
  const answer = await fetch(`${sandbox.url}/api/identity/connect/userinfo`, {
    headers: { Authorization: `Bearer ${store.getState().auth.accessToken}` },
  });
  return answer.status === 200;
}

/**
 * The page's work after a log-in's answer is a chain of promises over the secure store in memory;
 * a turn of the event loop lets it finish without waiting for any time to pass.
 */
const chainedWorkDone = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the PIN page at start, with an access token the sandbox let expire', () => {
  it('waits for the kept refresh token to renew the session, closes on the right PIN and asks for no password', async () => {
    const expired = await signInExpired();
    await openAtStart();
    typePin(PIN);
    await waitFor(() => expect(env.closed).toHaveBeenCalledTimes(1));
    expect(sandbox.count(`${USER_INFO} 401`)).toBe(1);
    expect(sandbox.count(`${TOKEN} 200`)).toBe(1);
    expect(sandbox.count(`${USER_INFO} 200`)).toBe(1);
    // The page closed over the renewed session, not the expired one.
    expect(tokensAtClose).toEqual([store.getState().auth.accessToken]);
    expect(tokensAtClose[0]).not.toBe(expired.accessToken);
    expect(await sandboxTakesToken()).toBe(true);
    expect(await getSecureText(SecureKeys.refreshToken)).not.toBe(expired.refreshToken);
    expect(env.passwordLogin).not.toHaveBeenCalled();
    expect(await keptLogIn()).toEqual({ login: SANDBOX_USER.email, password: SANDBOX_USER.password });
  });
});

describe('the PIN page at start, with a kept refresh token the sandbox does not know', () => {
  it.each<[string, string, 'signedIn' | 'refused' | 'failed', boolean]>([
    ['signs the fan in again with the kept log-in', SANDBOX_USER.password, 'signedIn', true],
    ['forgets a kept log-in the sandbox refuses too', 'an-old-password', 'refused', false],
    ['keeps the kept log-in when the network is lost before the PIN', SANDBOX_USER.password, 'failed', true],
  ])('%s', async (_, password, outcome, logInKept) => {
    await signInExpired({ refreshToken: UNKNOWN_REFRESH_TOKEN, password });
    await openAtStart();
    // The sandbox refuses the refresh token: the data layer signs the fan out and forgets it.
    await waitFor(() => expect(store.getState().auth.accessToken).toBe(''));
    expect(sandbox.count(`${TOKEN} 400`)).toBe(1);
    expect(await getSecureItem(SecureKeys.refreshToken)).toBeNull();
    if (outcome === 'failed') pointApisAt('http://127.0.0.1:9');

    typePin(PIN);
    await waitFor(() => expect(env.passwordLogin).toHaveBeenCalledTimes(1));
    expect(env.passwordLogin).toHaveBeenCalledWith(SANDBOX_USER.email, password);
    expect(await env.passwordLogin.mock.results[0]?.value).toBe(outcome);
    await chainedWorkDone();
    // The page closes before its log-in answers, whatever that answer is.
    expect(tokensAtClose).toEqual(['']);
    expect(store.getState().auth.accessToken !== '').toBe(outcome === 'signedIn');
    if (outcome === 'signedIn') {
      expect(await sandboxTakesToken()).toBe(true);
      expect(await getSecureText(SecureKeys.refreshToken)).not.toBe(UNKNOWN_REFRESH_TOKEN);
    }
    expect(await keptLogIn()).toEqual(
      logInKept ? { login: SANDBOX_USER.email, password } : { login: null, password: null },
    );
    expect(JSON.stringify(env.reportError.mock.calls)).not.toContain(password);
  });

  it('leaves the session and its refresh token as they were when the network is lost at start', async () => {
    const kept = await signInExpired({ refreshToken: UNKNOWN_REFRESH_TOKEN });
    pointApisAt('http://127.0.0.1:9');
    await openAtStart();
    typePin(PIN);
    await waitFor(() => expect(env.closed).toHaveBeenCalledTimes(1));
    expect(tokensAtClose).toEqual([kept.accessToken]);
    expect(await getSecureText(SecureKeys.refreshToken)).toBe(UNKNOWN_REFRESH_TOKEN);
    expect(env.passwordLogin).not.toHaveBeenCalled();
    expect(sandbox.lines).toEqual([]);
  });
});
