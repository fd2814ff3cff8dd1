// The identity service's phone-code grant over the codes the profile service sends for the phone
// log-in, and the switch that shortens a test profile's wait between two codes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import { readSample } from '../data/samples.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SandboxUser } from './identity.ts';

let sandbox: RunningSandbox;
const [user] = readSample<SandboxUser[]>('users.json');
if (!user) throw new Error('the sandbox has no sample user');
/**
 * The check above narrows user, but that narrowing does not reach into function declarations such
 * as sendLoginCode. This constant has the type without undefined everywhere.
 */
const fan = user;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Sends the fields form-encoded, as OAuth token endpoints expect, and leaves the status to the
 * caller, since many of these requests are meant to be refused.
 */
async function tokenRequest(fields: Record<string, string>) {
  const response = await fetch(`${sandbox.url}/api/identity/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

const phoneGrant = (phone: string, code: string) =>
  tokenRequest({
    client_id: 'web.client',
    client_secret: SANDBOX_SECRETS.CLIENT_SECRET,
    grant_type: 'phone_number_token',
    phone_number: phone,
    verification_token: code,
  });

/**
 * Takes two steps: a client-credentials grant for a device token, then the request for the code.
 * The token goes both in the header and in the body. The profile header decides which resend wait
 * applies.
 */
async function sendLoginCode(profile: string) {
  const device = await tokenRequest({
    client_id: 'mobile.device',
    client_secret: SANDBOX_SECRETS.DEVICE_SECRET,
    grant_type: 'client_credentials',
    scope: 'device-api',
  });
  const token = device.body.access_token ?? '';
  const response = await fetch(`${sandbox.url}/api/profile/Authorization/SendSmsCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'X-Sandbox-Profile': profile },
    body: JSON.stringify({ Phone: fan.phone, Reason: 'AuthBySms', token }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns the bare response, because the tests look only at its status.
 */
const setResendWait = (profile: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/resend-wait`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': profile },
    body: JSON.stringify(body),
  });

describe('the phone-code grant', () => {
  it('takes the code sent for the phone log-in once, and refuses it after three wrong ones', async () => {
    // Must come before the first code: this test asks for two in quick succession, and the second
    // would otherwise meet the wait.
    expect((await setResendWait('grant.tries', { seconds: 0 })).status).toBe(200);
    expect(await sendLoginCode('grant.tries')).toEqual({ status: 200, body: { NoUntil: 0 } });
    expect((await phoneGrant(fan.phone, fan.smsCode)).status).toBe(200);

    // The successful grant above used up the first code, so the wrong tries need a new one to
    // count against.
    await sendLoginCode('grant.tries');
    // The three wrong codes go out together, and each is expected to be called invalid, whichever
    // arrives last.
    const wrong = await Promise.all([1, 2, 3].map(() => phoneGrant(fan.phone, '00000')));
    expect(wrong.map(({ body }) => body.failedReason)).toEqual(Array(3).fill('Antispam. AuthBySms code is invalid'));
    // This is the right code, yet it is refused as removed and no longer as invalid: the three
    // failures have discarded it.
    expect(await phoneGrant(fan.phone, fan.smsCode)).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', failedReason: 'Antispam. AuthBySms code has been removed' },
    });
  });

  it('refuses a phone that belongs to no account', async () => {
    // The refusal names the contact as not found, so it is about the phone and not about the code
    // sent with it.
    expect(await phoneGrant('+70000000000', '12345')).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', failedReason: 'UserStore. NotFound : Contact not found by phone' },
    });
  });
});

describe('the resend wait of a test profile', () => {
  // Covers a negative, a fractional, a too large and a missing number of seconds.
  it.each([{ seconds: -1 }, { seconds: 1.5 }, { seconds: 601 }, {}])('refuses %o', async (body) => {
    expect((await setResendWait('wait.refused', body)).status).toBe(400);
  });

  it('applies to its own profile alone', async () => {
    await setResendWait('wait.short', { seconds: 0 });
    expect((await sendLoginCode('wait.short')).status).toBe(200);
    // The second code straight after the first is what shows that the wait of zero has taken
    // effect.
    expect((await sendLoginCode('wait.short')).status).toBe(200);
    // The first request under this profile is refused all the same, since every code here goes to
    // the same phone and those just sent count against it. Only the profile with the shortened
    // wait escapes that.
    const other = await sendLoginCode('wait.other');
    expect(other).toMatchObject({ status: 400, body: { type: 'errors.SendSmsCooldownException.RegisterRequest' } });
  });
});
