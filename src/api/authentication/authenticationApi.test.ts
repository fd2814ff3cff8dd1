/*
 * Drives the authentication endpoints through a test store and reads the outcome from the mutation
 * result, the store's state and the fake secure store. The sign-in cases talk to a sandbox that is
 * started once and closed at the end. The cases about the request as sent point the APIs at a
 * capture server whose answer a test can change, and go back to the sandbox afterwards. A test
 * calls setUp first, so that the shared cookie helper works on that test's own store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import { logger } from '../../services/logger';
import { AuthActions } from '../../store/slices/authActions';
import { FakeCookieStore } from '../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt, SANDBOX_USER, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { fakeSecureStore } from '../../test/secureStore';
import { authenticationApi } from './authenticationApi';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * The cookie helper is one shared instance, so an earlier one is dropped before a new one is bound
 * to this store's state and dispatch. Tests that compare auth.cookies or the cookie header depend
 * on that.
 */
async function setUp() {
  const store = makeTestStore();
  CookieHelper.resetInstance();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
  return store;
}

afterEach(() => CookieHelper.resetInstance());

const { login, loginFn, logout, authenticateDevice } = authenticationApi.endpoints;
const passwordLogin = { login: SANDBOX_USER.email, password: SANDBOX_USER.password };

describe('login against the identity service', () => {
  it.each([
    ['a password', passwordLogin],
    ['a phone code', { phoneNumber: SANDBOX_USER.phone, verificationToken: SANDBOX_USER.smsCode }],
  ])('signs in with %s: tokens kept, external sign-in cookie cleared', async (_case, request) => {
    const store = await setUp();
    // Sets an external sign-in cookie beforehand, so that its absence from the state at the end
    // shows that the log-in cleared it.
    await CookieHelper.instance?.setCookieValue({ name: '.AspNetCore.cookies_auth_external', value: 'ext' }, true);
    const result = await store.dispatch(login.initiate(request));
    expect(result.data).toMatchObject({ tokenType: 'Bearer', expiresIn: 3600 });
    expect(result.data?.scope).toContain('openid');
    expect(store.getState().auth.accessToken).toBe(result.data?.accessToken);
    // The refresh token is not part of the mutation's result, so the test can look for it only in
    // the secure store.
    expect(fakeSecureStore.valueOf('refreshToken')).toEqual(expect.any(String));
    expect(fakeSecureStore.valueOf('accessToken')).toBe(result.data?.accessToken);
    expect(store.getState().system.externalCookieAuth).toBe('');
    expect(store.getState().auth.cookies).not.toContain('.AspNetCore');
  });

  it('renews with the stored refresh token, which the answer replaces', async () => {
    const store = await setUp();
    await store.dispatch(login.initiate(passwordLogin));
    // Read before the renewal, because the refresh token in the answer overwrites the stored one.
    const first = fakeSecureStore.valueOf('refreshToken') as string;
    const renewed = await store.dispatch(login.initiate({ refreshToken: first }));
    expect(renewed.data?.accessToken).toBe(store.getState().auth.accessToken);
    expect(fakeSecureStore.valueOf('refreshToken')).not.toBe(first);
  });

  it('leaves everything as it was when the identity service refuses', async () => {
    const store = await setUp();
    const result = await store.dispatch(login.initiate({ login: SANDBOX_USER.email, password: 'wrong' }));
    expect(result.error).toMatchObject({ status: 400, data: { error: 'invalid_grant' } });
    expect(result.error).toHaveProperty('data.error_description');
    expect(store.getState().auth.accessToken).toBe('');
    // The transformer that keeps the tokens runs only for a successful answer, so a 400 leaves no
    // entry behind.
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  it('still signs in when the secure store fails, and says so without the token', async () => {
    const store = await setUp();
    const error = vi.spyOn(logger, 'error');
    // Makes writes to the secure store fail. The log-in must still succeed with the access token
    // in the state, at the cost of a logged error.
    fakeSecureStore.failing.add('set');
    const result = await store.dispatch(login.initiate(passwordLogin));
    expect(store.getState().auth.accessToken).toBe(result.data?.accessToken);
    expect(error).toHaveBeenCalledWith('The secure store could not keep the refresh token');
    expect(JSON.stringify(error.mock.calls)).not.toContain(result.data?.accessToken);
  });
});

describe('token requests as sent', () => {
  let capture: LocalServer;
  let answer: Record<string, unknown>;
  beforeAll(async () => {
    // The handler reads the variable at each request, so a test can edit or replace the answer
    // after the server has started.
    capture = await startLocalServer((_request, response) => sendJson(response, 200, answer));
  });
  // Built anew for each test, because some tests delete a member of the answer or replace it
  // whole.
  beforeEach(() => {
    answer = { access_token: 'A2', expires_in: 60, token_type: 'Bearer', scope: 's', refresh_token: 'R2' };
    pointApisAt(capture.url);
  });
  // The log-out test further down signs in against the sandbox again, so the address must not stay
  // on the capture server.
  afterEach(() => pointApisAt(sandbox.url));
  afterAll(() => capture.close());

  const lastRequest = () => capture.received.at(-1);
  // Gives the names in the order they were sent, which lets the tests check the order as well as
  // the set of fields.
  const fieldNames = () => [...new URLSearchParams(lastRequest()?.body).keys()];

  it('sends a password grant with its six fields in order, the jar cookies and a form type', async () => {
    const store = await setUp();
    // The request carries the members of both a password and a phone log-in. The login member is
    // looked for first, so the password grant wins and neither the phone number nor the code is
    // sent.
    await store.dispatch(
      login.initiate({ login: 'a@b.c', password: 'p w', phoneNumber: '+7', verificationToken: '1' }),
    );
    expect(fieldNames()).toEqual(['client_id', 'client_secret', 'grant_type', 'scope', 'username', 'password']);
    const form = new URLSearchParams(lastRequest()?.body);
    expect(form.get('grant_type')).toBe('password');
    expect(form.get('scope')).toBe('openid profile webclient-api offline_access');
    // The space travels as a plus sign in the form encoding and is a space again once parsed.
    expect(form.get('password')).toBe('p w');
    expect(lastRequest()?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      cookie: store.getState().auth.cookies,
      'cache-control': 'no-cache',
    });
  });

  it('sends a refresh grant with four fields and no scope', async () => {
    const store = await setUp();
    await store.dispatch(login.initiate({ refreshToken: 'R1' }));
    expect(fieldNames()).toEqual(['client_id', 'client_secret', 'grant_type', 'refresh_token']);
  });

  it.each([
    ['a refresh answer keeps the stored refresh token', { refreshToken: 'R1' }, 'R1'],
    ['a password answer removes it', passwordLogin, undefined],
  ])('without a refresh token in the answer, %s', async (_case, request, kept) => {
    const store = await setUp();
    // The stored value is JSON text, hence the inner quotes: it reads back as R1.
    await fakeSecureStore.setInternetCredentials('refreshToken', '-', '"R1"');
    // Without a refresh token in the answer, only a refresh request skips the write. A password
    // log-in still passes the missing token on to be kept, and that must remove R1, which belongs
    // to the earlier session.
    delete answer.refresh_token;
    await store.dispatch(login.initiate(request));
    expect(fakeSecureStore.valueOf('refreshToken')).toBe(kept);
  });

  it('gives a clear error for an answer without an access token, and stores nothing', async () => {
    const store = await setUp();
    answer = { token_type: 'Bearer' };
    // The transformer throws before its first write, so neither token is kept, and the thrown
    // message comes out in the result's error.
    const result = await store.dispatch(login.initiate(passwordLogin));
    expect(result.error).toMatchObject({ message: 'The identity service answered without an access token' });
    expect(store.getState().auth.accessToken).toBe('');
  });

  it('asks for a device token with the device form, carrying the user bearer while signed in', async () => {
    const store = await setUp();
    store.dispatch(AuthActions.restoreAccessToken('USER'));
    const result = await store.dispatch(authenticateDevice.initiate());
    expect(result.data).toMatchObject({ access_token: 'A2' });
    // Comparing the whole list of pairs also checks their order and that no further field is sent.
    // For the secret it is enough that it is a string.
    expect([...new URLSearchParams(lastRequest()?.body)]).toEqual([
      ['client_id', 'mobile.device'],
      ['client_secret', expect.any(String)],
      ['grant_type', 'client_credentials'],
      ['scope', 'device-api'],
    ]);
    expect(lastRequest()?.headers.authorization).toBe('Bearer USER');
    // The device token A2 is only returned to the caller. Nothing in this endpoint keeps it, so
    // the user's own token stays in the state.
    expect(store.getState().auth.accessToken).toBe('USER');
  });
});

describe('social log-in hand-over and log-out', () => {
  it('takes the tokens of a social log-in', async () => {
    const store = await setUp();
    // The tokens are handed over ready-made, so this goes through the endpoint's own function and
    // not through the token address.
    await store.dispatch(loginFn.initiate({ AccessToken: 'SA', RefreshToken: 'SR' }));
    expect(store.getState().auth.accessToken).toBe('SA');
    expect(fakeSecureStore.valueOf('refreshToken')).toBe('SR');
  });

  it('signs out: tokens gone from state and secure store, PIN items kept', async () => {
    const store = await setUp();
    await store.dispatch(login.initiate(passwordLogin));
    await fakeSecureStore.setInternetCredentials('pin', '-', '"1234"');
    await fakeSecureStore.setInternetCredentials('userLogin', '-', '"fan"');
    store.dispatch(AuthActions.saveCookie('a=1'));
    await store.dispatch(logout.initiate());
    expect(store.getState().auth).toEqual({ accessToken: '', cookies: '' });
    expect([...fakeSecureStore.entries.keys()].sort()).toEqual(['pin', 'userLogin']);
    // The second log-out differs only in its flag: the stored log-in name now goes too, while the
    // PIN stays.
    await store.dispatch(logout.initiate({ forgetCredentials: true }));
    expect([...fakeSecureStore.entries.keys()]).toEqual(['pin']);
  });
});
