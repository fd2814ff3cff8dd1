/*
 * Exercises sign-in, token renewal and user info over HTTP with the first sample user. Most tests
 * get a token from the token endpoint and judge it by its claims or by whether user info accepts
 * it. They share one server and one account, so they leave the password alone; the test that
 * changes the password and deletes the account runs on a sandbox of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import { readSample } from '../data/samples.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { TOKEN_LIFETIME_HEADER, type SandboxUser } from './identity.ts';

let sandbox: RunningSandbox;
const [user] = readSample<SandboxUser[]>('users.json');
// Throwing at load stops the file with a clear reason, and narrows `user` so the tests below can
// read its fields without checks.
if (!user) throw new Error('the sandbox has no sample user');

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The client's own credentials go with every web grant; a case that spreads this object can
 * override one of them, as the wrong-secret case does.
 */
const webClient = { client_id: 'web.client', client_secret: SANDBOX_SECRETS.CLIENT_SECRET };

/**
 * Status and body come back together, so refusals can be compared in one step. Extra headers are
 * spread last and can carry a cookie or a token lifetime.
 */
async function token(fields: Record<string, string>, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}/api/identity/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

const passwordGrant = (username: string, password: string, headers: Record<string, string> = {}) =>
  token(
    {
      ...webClient,
      grant_type: 'password',
      scope: 'openid profile webclient-api offline_access',
      username,
      password,
    },
    headers,
  );

async function userInfo(accessToken: string) {
  return fetch(`${sandbox.url}/api/identity/connect/userinfo`, { headers: { Authorization: `Bearer ${accessToken}` } });
}

/**
 * Reads the payload, the middle of the token's three dot-separated parts, without checking the
 * signature. That is enough for comparing claims; whether the service accepts a token is asked
 * through userInfo.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('sandbox identity service', () => {
  // The logins are deliberately written unlike a plain copy, in capitals and with spaces, brackets
  // and dashes, so the service has to match them regardless of form.
  it.each([
    ['the e-mail', user.email.toUpperCase()],
    ['the phone', '+7 (999) 000-11-22'],
  ])('grants tokens for the password with %s as user name', async (_case, username) => {
    const { status, body } = await passwordGrant(username, user.password);
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // The claims tie the token to this user and session, and the user info call then shows that
    // the service accepts what it issued.
    expect(claimsOf(body.access_token ?? '')).toMatchObject({ sub: user.id, session_id: user.sessionId });
    expect((await userInfo(body.access_token ?? '')).status).toBe(200);
  });

  it('grants tokens for the phone and its code', async () => {
    // The phone grant has its own grant type and takes the code in place of a password.
    const { status } = await token({
      ...webClient,
      grant_type: 'phone_number_token',
      phone_number: user.phone,
      verification_token: user.smsCode,
    });
    expect(status).toBe(200);
  });

  it.each([
    [
      'a wrong password',
      { ...webClient, grant_type: 'password', username: user.email, password: 'nope' },
      'invalid_grant',
      '100025',
    ],
    [
      'an unknown login',
      { ...webClient, grant_type: 'password', username: 'nobody@sandbox.test', password: user.password },
      'invalid_grant',
      '102260',
    ],
    [
      'a wrong code',
      { ...webClient, grant_type: 'phone_number_token', phone_number: user.phone, verification_token: '00000' },
      'invalid_grant',
    ],
    [
      'a wrong client secret',
      { ...webClient, client_secret: 'x', grant_type: 'password', username: user.email, password: user.password },
      'invalid_client',
    ],
    ['an unknown grant', { ...webClient, grant_type: 'implicit' }, 'unsupported_grant_type'],
  ])('refuses %s with 400', async (_case, fields, error, code?: string) => {
    // The status and the error name are compared for every case.
    const answer = await token(fields);
    expect(answer).toMatchObject({ status: 400, body: { error } });
    // Just the two password cases name a code, which tells a wrong password from an unknown login;
    // the other cases leave the description unchecked.
    if (code) expect(answer.body).toMatchObject({ error_description: code });
  });

  it('rotates refresh tokens: each is good for one use only', async () => {
    // The first refresh token is used twice: the renewal must succeed and return a different one,
    // and the repeat must fail as an invalid grant.
    const first = (await passwordGrant(user.email, user.password)).body.refresh_token ?? '';
    const renewed = await token({ ...webClient, grant_type: 'refresh_token', refresh_token: first });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(first);
    expect(await token({ ...webClient, grant_type: 'refresh_token', refresh_token: first })).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant' },
    });
  });

  it('hands out access tokens that are already expired when a test asks', async () => {
    const { body } = await passwordGrant(user.email, user.password);
    // The lifetime header goes with the renewal, not the sign-in, so the token under test is the
    // renewed one. A lifetime of 0 makes it expired on arrival, with no waiting in the test.
    const expired = await token(
      { ...webClient, grant_type: 'refresh_token', refresh_token: body.refresh_token ?? '' },
      { [TOKEN_LIFETIME_HEADER]: '0' },
    );
    expect((await userInfo(expired.body.access_token ?? '')).status).toBe(401);
  });

  it('grants a device token, which opens no user info', async () => {
    // This grant is for a device and not a person: it sends no user name, gets no refresh token,
    // and its access token is refused where a user is needed.
    const { status, body } = await token({
      client_id: 'mobile.device',
      client_secret: SANDBOX_SECRETS.DEVICE_SECRET,
      grant_type: 'client_credentials',
      scope: 'device-api',
    });
    expect(status).toBe(200);
    expect(body.refresh_token).toBeUndefined();
    expect((await userInfo(body.access_token ?? '')).status).toBe(401);
  });

  it('refuses a token whose signature does not match', async () => {
    const { body } = await passwordGrant(user.email, user.password);
    const [head, payload] = (body.access_token ?? '').split('.');
    // Header and payload stay as issued and the signature alone is replaced, so a refusal can only
    // come from checking it.
    expect((await userInfo(`${head}.${payload}.forged`)).status).toBe(401);
  });

  it('refuses a token request that is not form-encoded', async () => {
    // The request is written out here because token() encodes its fields as a form.
    const response = await fetch(`${sandbox.url}/api/identity/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
  });
});

describe('a sign-in that continues a social log-in', () => {
  // The linked networks are read from the profile service with the token just granted, so the test
  // sees the effect of the sign-in and not merely its answer.
  async function linkedNetworks(accessToken: string): Promise<string[]> {
    const response = await fetch(`${sandbox.url}/api/profile/ExternalProviderUser/LinkedProviders?api-version=1.0`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return ((await response.json()) as { Type: string }[]).map((provider) => provider.Type);
  }

  it.each([
    [
      'links the social account its external sign-in cookie names',
      '.AspNetCore.cookies_auth_external=Yandex.fan',
      ['Yandex'],
    ],
    ['links nothing without the cookie', '', []],
  ])('%s', async (_case, cookie, added) => {
    // The list is read afresh in each case, after a sign-in without the cookie, so a network
    // linked by an earlier case is part of the starting point and does not upset the comparison.
    const before = await linkedNetworks((await passwordGrant(user.email, user.password)).body.access_token ?? '');
    const { body } = await passwordGrant(user.email, user.password, cookie ? { Cookie: cookie } : {});
    // The old entries must stay, in their order, with the new one at the end. In the case without
    // a cookie nothing is added and the two lists must be equal.
    expect(await linkedNetworks(body.access_token ?? '')).toEqual([...before, ...added]);
  });
});

describe('sandbox identity service over the account directory', () => {
  // A separate server, because the test below changes the password and then deletes the account
  // that the tests above sign in with.
  let own: RunningSandbox;
  beforeAll(async () => {
    own = await startSandbox();
  });
  afterAll(() => own.close());

  // Works like passwordGrant but asks this block's own server, which token() does not reach.
  const grant = async (username: string, password: string) => {
    const response = await fetch(`${own.url}/api/identity/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...webClient, grant_type: 'password', username, password }).toString(),
    });
    return { status: response.status, body: (await response.json()) as Record<string, string> };
  };
  const profileCall = (path: string, accessToken: string, body: unknown) =>
    fetch(`${own.url}/api/profile/${path}?api-version=1.0`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });

  it('signs in with a changed password, refuses the old one, and names a deleted account', async () => {
    const first = await grant(user.email, user.password);
    const accessToken = first.body.access_token ?? '';
    // The order of steps matters from here on: the password is changed with the first token, the
    // deletion uses a token from the new password, and each step is followed by a sign-in that
    // shows its effect.
    expect((await profileCall('User/ChangePassword', accessToken, { NewPassword: 'Changed-Pass-1' })).status).toBe(200);

    // The old password now gets the same answer as any wrong one.
    expect(await grant(user.email, user.password)).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', error_description: '100025' },
    });
    const changed = await grant(user.email, 'Changed-Pass-1');
    expect(changed.status).toBe(200);
    // The subject is unchanged, so the new password opens the same account and not a new one.
    expect(claimsOf(changed.body.access_token ?? '')).toMatchObject({ sub: user.id });

    const deletion = { Reason: 'TooDistracting', OtherReasonText: '' };
    expect((await profileCall('DeleteAccount/Delete', changed.body.access_token ?? '', deletion)).status).toBe(200);
    // The password is right this time, so the refusal comes from the deletion and says so in
    // words.
    expect(await grant(user.email, 'Changed-Pass-1')).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'The user account has been deleted' },
    });
    // A login that never existed still gets its own code, which keeps it apart from a deleted
    // account.
    expect(await grant('nobody@sandbox.test', 'whatever')).toMatchObject({
      status: 400,
      body: { error_description: '102260' },
    });
  });
});
