// The sign-up client's requests exactly as they leave the app, recorded by a small local server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import type { AppStore } from '../../store/createAppStore';
import { AuthActions } from '../../store/slices/authActions';
import { FakeCookieStore } from '../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { signupApi } from './signupApi';
import type { RegisterRequest } from './types';

/**
 * These are the same endpoint objects the generated hooks run, so dispatching their initiate()
 * sends real requests without rendering a component.
 */
const { endpoints } = signupApi;
const DEVICE_TOKEN = 'device-token-1';
const USER_ID = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * One recording server serves the whole file, while the store is replaced before each test.
 */
let capture: LocalServer;
let store: AppStore;

beforeAll(async () => {
  // Every request gets the same 200 answer whatever its path, so these tests judge only what was
  // sent.
  capture = await startLocalServer((_request, response) => sendJson(response, 200, { NoUntil: 60 }));
  pointApisAt(capture.url);
});
afterAll(() => capture.close());
beforeEach(() => {
  // Without this, last() could return a request left by an earlier test instead of failing when
  // nothing was sent.
  capture.received.length = 0;
  // A new store holds no access token, so a user signed in by one test does not add a bearer to
  // the next one's requests.
  store = makeTestStore();
});
// The jar is held by the CookieHelper class and not by the store, so a new store alone would leave
// it, and its cookies, in place for later tests.
afterEach(() => CookieHelper.resetInstance());

/**
 * Throws when the list is empty, so a request that never left is reported as such and not as a
 * failed read of undefined.
 */
const last = (): ReceivedRequest => {
  const request = capture.received.at(-1);
  if (!request) throw new Error('Nothing was sent');
  return request;
};

/** The sign-up form's record: trimmed names and contacts, the password as typed, no birth date. */
const firstStep: RegisterRequest = {
  UserId: '00000000-0000-0000-0000-000000000000',
  FirstName: 'Anna',
  MiddleName: 'Igorevna',
  LastName: 'Sokolova',
  Email: 'anna@example.test',
  PhoneNumber: '+79991234567',
  Password: ' Secret-pass1 ',
  BirthDay: null,
  Gender: 'Undefined',
  IsBecomeSteward: false,
  AllowedToUseDostRel: true,
};

describe('request bodies and paths', () => {
  // Each row gives the case name, the sending call, the method, the path and the body after
  // parsing. The calls are wrapped in functions because the table is built before beforeEach has
  // assigned a store.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'the first step, the record as JSON',
      () => store.dispatch(endpoints.trySignUp.initiate(firstStep)),
      'POST',
      '/api/profile/Authorization/TryRegisterUser',
      firstStep,
    ],
    [
      'the e-mail code, the user id alone as a JSON text',
      () => store.dispatch(endpoints.sendRegisterEmailCode.initiate({ id: USER_ID, token: DEVICE_TOKEN })),
      'POST',
      '/api/profile/Authorization/SendRegisterEmailCode',
      USER_ID,
    ],
    [
      'an SMS code, with the device token in the body too',
      () =>
        store.dispatch(
          endpoints.sendSmsCode.initiate({ Phone: '+79991234567', Reason: 'ResetPassword', token: DEVICE_TOKEN }),
        ),
      'POST',
      '/api/profile/Authorization/SendSmsCode',
      { Phone: '+79991234567', Reason: 'ResetPassword', token: DEVICE_TOKEN },
    ],
    [
      'the recovery check, the log-in alone as a JSON text',
      () => store.dispatch(endpoints.checkResetPasswordAbility.initiate('anna@example.test')),
      'POST',
      '/api/profile/Authorization/CheckAbilityToResetPassword',
      'anna@example.test',
    ],
    [
      'the new password, on the path with its final slash',
      () => store.dispatch(endpoints.resetPassword.initiate({ NewPassword: 'New-pass-2', Id: USER_ID })),
      'POST',
      '/api/profile/Authorization/ResetPassword/',
      { NewPassword: 'New-pass-2', Id: USER_ID },
    ],
  ])('sends %s', async (_case, send, method, path, body) => {
    // The outcome is not looked at: a dispatched mutation resolves with an error member instead of
    // rejecting, and the checks below read the recorded request.
    await send();
    // The path is compared as a whole string, so a lost final slash on ResetPassword/ fails here.
    expect(last()).toMatchObject({ method, path });
    // Parsing also proves the bare texts were quoted: an unquoted id or e-mail address is not
    // valid JSON and would throw.
    expect(JSON.parse(last().body)).toEqual(body);
    // Two of the rows send a text and not an object as their body; they must be labelled as JSON
    // just the same.
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('sends the whole body of the e-mail code as the quoted id', async () => {
    await store.dispatch(endpoints.sendRegisterEmailCode.initiate({ id: USER_ID, token: DEVICE_TOKEN }));
    // Compared without parsing: the 36 characters of the id between two quotes, 38 in all, so
    // neither the token nor any spacing may slip into the body.
    expect(last().body).toBe(`"${USER_ID}"`);
  });

  it('asks for the confirmation state by a GET with the single query member userId and no body', async () => {
    // The endpoint is a mutation although it sends a GET, so its method and empty body are pinned
    // here apart from the table of POSTs.
    await store.dispatch(endpoints.checkConfirmationRegisterData.initiate({ userId: USER_ID }));
    expect(last()).toMatchObject({
      method: 'GET',
      path: `/api/profile/Authorization/checkConfirmationRegisterData?userId=${USER_ID}`,
      body: '',
    });
  });
});

describe('headers', () => {
  // These are the four endpoints that put a device token in their own Authorization header.
  it.each<[string, () => Promise<unknown>]>([
    [
      'sendRegisterSmsCode',
      () => store.dispatch(endpoints.sendRegisterSmsCode.initiate({ UserId: USER_ID, token: DEVICE_TOKEN })),
    ],
    [
      'sendRegisterEmailCode',
      () => store.dispatch(endpoints.sendRegisterEmailCode.initiate({ id: USER_ID, token: DEVICE_TOKEN })),
    ],
    [
      'sendEmailCode',
      () =>
        store.dispatch(
          endpoints.sendEmailCode.initiate({ Email: 'a@b.test', MessageType: 'ChangeEmail', token: DEVICE_TOKEN }),
        ),
    ],
    [
      'sendSmsCode',
      () =>
        store.dispatch(
          endpoints.sendSmsCode.initiate({ Phone: '+79991234567', Reason: 'ChangePhone', token: DEVICE_TOKEN }),
        ),
    ],
  ])('%s carries the device token as its bearer, also while a user is signed in', async (_name, send) => {
    // Signing a user in first makes two bearers compete; with an empty store the test could not
    // show that the device token wins.
    store.dispatch(AuthActions.restoreAccessToken('user-access-token'));
    await send();
    expect(last().headers.authorization).toBe(`Bearer ${DEVICE_TOKEN}`);
    // Presence is enough, since the test sets no language to compare with.
    expect(last().headers['accept-language']).toBeTruthy();
  });

  it("carries the user's bearer on the other endpoints while one is held, and none without", async () => {
    // The order matters: the first call has to run while the new store still holds no token, and
    // the second repeats it with only the token added.
    await store.dispatch(endpoints.checkRegisterSmsCode.initiate({ UserId: USER_ID, SmsCode: '12345' }));
    expect(last().headers.authorization).toBeUndefined();
    store.dispatch(AuthActions.restoreAccessToken('user-access-token'));
    await store.dispatch(endpoints.checkRegisterSmsCode.initiate({ UserId: USER_ID, SmsCode: '12345' }));
    expect(last().headers.authorization).toBe('Bearer user-access-token');
  });

  it("sends the first step with the cookie jar's header", async () => {
    // The jar works on this test's own store, which is why its cookies can be read back from the
    // auth state below.
    await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
    // This has to follow initInstance: without an instance the optional call would be skipped
    // silently and no cookie set.
    await CookieHelper.instance?.setCookieValue(
      { name: '.AspNetCore.cookies_auth_external', value: 'Telegram.anna' },
      true,
    );
    await store.dispatch(endpoints.trySignUp.initiate(firstStep));
    expect(last().headers.cookie).toBe(store.getState().auth.cookies);
    // The equality above would also hold if neither side had the cookie, so its name and value are
    // looked for as well.
    expect(last().headers.cookie).toContain('.AspNetCore.cookies_auth_external=Telegram.anna');
  });
});

describe('failures', () => {
  it('hands a 401 back as it came, without a refresh', async () => {
    // The shared server answers only 200, so the refusal needs a server of its own.
    const refusing = await startLocalServer((_request, response) => sendJson(response, 401, { Message: 'no' }));
    pointApisAt(refusing.url);
    try {
      const result = await store.dispatch(endpoints.signUp.initiate({ ...firstStep, UserId: USER_ID }));
      expect(result.error).toMatchObject({ status: 401, data: { Message: 'no' } });
      // Comparing the full list of paths shows that the request was sent once; a retry would
      // appear as a second entry.
      expect(refusing.received.map((request) => request.path)).toEqual(['/api/profile/Authorization/RegisterUser']);
    } finally {
      // Runs even when a check fails, and before the refusing server closes, so that later tests
      // do not send to a closed address.
      pointApisAt(capture.url);
      await refusing.close();
    }
  });
});
