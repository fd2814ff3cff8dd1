// The requests of every channel and reason pair exactly as they leave the app, recorded by a small
// local server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CookieHelper } from '../../../services/cookies';
import type { AppStore } from '../../../store/createAppStore';
import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { pointApisAt } from '../../../test/sandbox';
import { requestDeviceToken, verificationEndpoints } from './verificationEndpoints';
import type { VerificationPair } from './verificationParams';

/**
 * One value serves as the token the local server hands out and as the token the tests pass to
 * `send`, so a single string can be looked for in headers, bodies and the store.
 */
const DEVICE_TOKEN = 'device-token-of-one-send';
const USER_ID = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';
const PHONE = '+79991234567';
const EMAIL = 'anna@example.test';
const CODE = '12345';
let capture: LocalServer;
let store: AppStore;

beforeAll(async () => {
  // Two answers are enough for every request here. A path ending in `/connect/token` gets a token,
  // which covers both the device grant and the phone log-in; any other path gets `NoUntil: 60`,
  // the data the table expects back from `send`.
  capture = await startLocalServer((request, response) =>
    request.path.endsWith('/connect/token')
      ? sendJson(response, 200, { access_token: DEVICE_TOKEN, expires_in: 3600, token_type: 'Bearer', scope: 'x' })
      : sendJson(response, 200, { NoUntil: 60 }),
  );
  // The address is known only once the server has started, so this has to follow the await above.
  pointApisAt(capture.url);
});
afterAll(() => capture.close());
beforeEach(() => {
  // Emptying the array in place keeps the one the server object exposes, and `last()` cannot then
  // pick up a request of an earlier test.
  capture.received.length = 0;
  store = makeTestStore();
});
afterEach(() => CookieHelper.resetInstance());

/**
 * Reads the newest request at the moment of the call, so it belongs after the awaited `send` or
 * `check` it is about and before the next one. With nothing recorded it throws, which fails the
 * test with a plain reason.
 */
const last = (): ReceivedRequest => {
  const request = capture.received.at(-1);
  if (!request) throw new Error('Nothing was sent');
  return request;
};

/**
 * Turns the undefined of an unserved pair into a thrown error, so the tests can use the result
 * without a check. It reads `store` when called and must therefore run inside a test, after
 * `beforeEach` has made the store.
 */
const endpointsOf = (pair: VerificationPair, target: string) => {
  const endpoints = verificationEndpoints(store.dispatch, pair, target);
  if (!endpoints) throw new Error('The pair has no requests');
  return endpoints;
};

const AUTHORIZATION = '/api/profile/Authorization';

describe('the pairing table', () => {
  // Each row gives the case name, the pair, the target, then path and body of the send and path
  // and body of the check. The rows are built while the tests are being collected, before
  // `beforeAll` runs, so they may use constants but not `store` or `capture`. Bodies are `unknown`
  // because one of them is a bare string.
  it.each<[string, VerificationPair, string, string, unknown, string, unknown]>([
    [
      'the phone of a sign-up',
      { type: 'phone', reason: 'Registration', id: USER_ID },
      PHONE,
      `${AUTHORIZATION}/SendRegisterSmsCode`,
      { UserId: USER_ID, token: DEVICE_TOKEN },
      `${AUTHORIZATION}/CheckRegisterSmsCode`,
      { UserId: USER_ID, SmsCode: CODE },
    ],
    [
      'a recovery by phone',
      { type: 'phone', reason: 'ResetPassword', id: USER_ID },
      PHONE,
      `${AUTHORIZATION}/SendSmsCode`,
      { Phone: PHONE, Reason: 'ResetPassword', token: DEVICE_TOKEN },
      `${AUTHORIZATION}/CheckSmsCodeForResetPassword`,
      { Id: USER_ID, Code: CODE },
    ],
    [
      'a change of phone',
      { type: 'phone', reason: 'ChangePhone' },
      PHONE,
      `${AUTHORIZATION}/SendSmsCode`,
      { Phone: PHONE, Reason: 'ChangePhone', token: DEVICE_TOKEN },
      '/api/profile/User/ChangePhone',
      { Phone: PHONE, Code: CODE, Reason: 'ChangePhone' },
    ],
    [
      'a recovery by e-mail',
      { type: 'email', reason: 'ResetPassword', id: USER_ID },
      EMAIL,
      `${AUTHORIZATION}/SendEmailCode`,
      { Email: EMAIL, MessageType: 'ResetPassword', token: DEVICE_TOKEN },
      `${AUTHORIZATION}/CheckEmailCodeForResetPassword`,
      { Id: USER_ID, Code: CODE },
    ],
    [
      'a change of e-mail',
      { type: 'email', reason: 'ChangeEmail' },
      EMAIL,
      `${AUTHORIZATION}/SendEmailCode`,
      { Email: EMAIL, MessageType: 'ChangeEmail', token: DEVICE_TOKEN },
      '/api/profile/User/ChangeEmail',
      { Email: EMAIL, Code: CODE },
    ],
    [
      'the e-mail of a sign-up',
      { type: 'email', reason: 'ConfirmationMail', id: USER_ID },
      EMAIL,
      `${AUTHORIZATION}/SendRegisterEmailCode`,
      USER_ID,
      `${AUTHORIZATION}/CheckRegisterEmailCode`,
      { UserId: USER_ID, Code: CODE },
    ],
  ])('sends and checks %s', async (_case, pair, target, sendPath, sendBody, checkPath, checkBody) => {
    const endpoints = endpointsOf(pair, target);
    await expect(endpoints.send(DEVICE_TOKEN)).resolves.toEqual({ ok: true, data: { NoUntil: 60 } });
    expect(last()).toMatchObject({ method: 'POST', path: sendPath });
    // The token must travel as the bearer even where the body has no room for it, as with the
    // e-mail of a sign-up, whose body is the user id alone.
    expect(last().headers.authorization).toBe(`Bearer ${DEVICE_TOKEN}`);
    // `toEqual` on the parsed body fails on a surplus field as well as on a missing one.
    expect(JSON.parse(last().body)).toEqual(sendBody);
    // Only success is asserted, since `check` is typed as giving unknown data.
    await expect(endpoints.check(CODE)).resolves.toMatchObject({ ok: true });
    expect(last()).toMatchObject({ method: 'POST', path: checkPath });
    expect(JSON.parse(last().body)).toEqual(checkBody);
    // An exact match, so a charset suffix would fail it; `last()` is the check request by now.
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('sends the quoted user id alone as the body of the e-mail code of a sign-up', async () => {
    await endpointsOf({ type: 'email', reason: 'ConfirmationMail', id: USER_ID }, EMAIL).send(DEVICE_TOKEN);
    // Compares the raw text, where the table compares the parsed value. The body is a JSON string:
    // the 36 characters of the id and the two quotes around it.
    expect(last().body).toBe(`"${USER_ID}"`);
  });

  it('logs in by the phone and its code with the form-encoded phone grant', async () => {
    // This pair stays out of the table because its check is form-encoded, and the table's
    // `JSON.parse` would throw on such a body.
    const endpoints = endpointsOf({ type: 'phone', reason: 'AuthBySms' }, PHONE);
    await endpoints.send(DEVICE_TOKEN);
    expect(last()).toMatchObject({ path: `${AUTHORIZATION}/SendSmsCode` });
    expect(JSON.parse(last().body)).toEqual({ Phone: PHONE, Reason: 'AuthBySms', token: DEVICE_TOKEN });
    expect(last().headers.authorization).toBe(`Bearer ${DEVICE_TOKEN}`);
    await endpoints.check(CODE);
    expect(last()).toMatchObject({ method: 'POST', path: '/api/identity/connect/token' });
    expect(last().headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Parsing undoes the form encoding: `%2B79991234567` comes back as `+79991234567`. A plus sent
    // unescaped would be read as a space, so the phone comparison below also proves the escaping.
    const form = new URLSearchParams(last().body);
    expect(Object.fromEntries(form)).toMatchObject({
      client_id: 'web.client',
      grant_type: 'phone_number_token',
      scope: 'openid profile webclient-api offline_access',
      phone_number: PHONE,
      verification_token: CODE,
    });
  });

  it('counts any channel but the phone as e-mail', async () => {
    // The types admit no such channel, hence the cast. `verificationEndpoints` maps whatever is
    // not 'phone' to 'email' before it looks for a row, so the pair ends up as an ordinary change
    // of e-mail.
    const pair = { type: 'post', reason: 'ChangeEmail' } as unknown as VerificationPair;
    await endpointsOf(pair, EMAIL).send(DEVICE_TOKEN);
    expect(last().path).toBe(`${AUTHORIZATION}/SendEmailCode`);
  });

  // Every reason here is either served only on the other channel or on neither, so each pair falls
  // to a `default` branch of `rowOf`.
  it.each([
    ['the e-mail of a sign-up by phone', { type: 'phone', reason: 'ConfirmationMail' }],
    ['a sign-up by e-mail', { type: 'email', reason: 'Registration' }],
    ['no reason', { type: 'phone', reason: 'None' }],
    ['an account deletion', { type: 'email', reason: 'DeleteAccount' }],
  ])('has no requests for %s', (_case, pair) => {
    expect(verificationEndpoints(store.dispatch, pair as unknown as VerificationPair, PHONE)).toBeUndefined();
  });
});

describe('the device token', () => {
  it('is the identity service answer to the device grant, and the store keeps none of it', async () => {
    await expect(requestDeviceToken(store.dispatch)).resolves.toEqual({ ok: true, data: DEVICE_TOKEN });
    expect(Object.fromEntries(new URLSearchParams(last().body))).toMatchObject({
      client_id: 'mobile.device',
      grant_type: 'client_credentials',
      scope: 'device-api',
    });
    // A send with the same token follows before the state is searched, so the search covers the
    // token both as an answer received and as an argument given.
    await endpointsOf({ type: 'phone', reason: 'AuthBySms' }, PHONE).send(DEVICE_TOKEN);
    // Serialising the whole state finds the token wherever it might be kept, not just under one
    // slice. It passes because `outcomeOf` resets each mutation once it has been answered.
    expect(JSON.stringify(store.getState())).not.toContain(DEVICE_TOKEN);
  });
});
