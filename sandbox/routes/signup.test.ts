/*
 * Tests verification codes at two levels: the VerificationCodes class alone, on a clock moved by
 * hand, and the authorization routes over HTTP. The route tests share one running sandbox, its
 * accounts and its log, and stay apart by using profile names of their own. Their usual path is to
 * fetch a device token, open code reading for a profile with PUT, send a code under that profile,
 * then read it back with GET.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SentCode } from './sentCodes.ts';
import { RESEND_AFTER_S, VerificationCodes } from './signup/verificationCodes.ts';

describe('verification codes', () => {
  // The clock is an object read at each call, so a test moves time forward by assigning to its now
  // field after the codes were built.
  function codesAt(clock: { now: number }) {
    const lines: string[] = [];
    const codes = new VerificationCodes(
      (line) => lines.push(line),
      () => clock.now,
    );
    let last = '';
    const send = (...args: Parameters<VerificationCodes['send']>) => {
      const sending = codes.send(...args);
      // A send refused by the cool-down leaves the last code as it was, so sent() still returns
      // the one that went out.
      if (sending.sent) last = sending.code;
      return sending;
    };
    return { codes, lines, send, sent: () => last };
  }

  it('lets another code go only after the cool-down, and logs neither the code nor its target', () => {
    const clock = { now: 0 };
    const { codes, lines } = codesAt(clock);
    const first = codes.send('sms', '+7 999 000-11-22', 'ChangePhone');
    expect(first).toEqual({ sent: true, noUntil: RESEND_AFTER_S, code: expect.stringMatching(/^\d{5}$/) as unknown });
    // At 59 s, 1 s of the 60 s wait is left. The number is spelled differently from the first
    // send, so the refusal also shows that both spellings count as one target.
    clock.now = 59_000;
    expect(codes.send('sms', '+79990001122', 'ChangePhone')).toEqual({ sent: false, coolingDownFor: 1 });
    // Another reason has a wait of its own, even for the same number at the same moment. The
    // fourth argument sets the code instead of having one made up.
    expect(codes.send('sms', '+79990001122', 'ResetPassword', '12345')).toEqual({
      sent: true,
      noUntil: 60,
      code: '12345',
    });
    clock.now = 60_000;
    expect(codes.send('email', 'Fan@Example.test', 'ChangeEmail').sent).toBe(true);
    // Four sends give three lines, because the refused one logs nothing. Comparing whole lines
    // makes any added code or target fail the test.
    expect(lines).toEqual([
      'sandbox: an SMS code went out (ChangePhone)',
      'sandbox: an SMS code went out (ResetPassword)',
      'sandbox: an e-mail code went out (ChangeEmail)',
    ]);
  });

  it('accepts a code once, for its own target and reason only', () => {
    const { codes, send, sent } = codesAt({ now: 0 });
    send('email', 'Fan@Example.test', 'ChangeEmail');
    const code = sent();
    // A check under the wrong reason finds nothing and does not use the code up, as the next check
    // still accepts it.
    expect(codes.check('email', 'fan@example.test', 'ResetPassword', code)).toBe('missing');
    expect(codes.check('email', ' fan@example.TEST', 'ChangeEmail', code)).toBe('accepted');
    // Acceptance removes the code, so a repeat is missing rather than wrong.
    expect(codes.check('email', 'fan@example.test', 'ChangeEmail', code)).toBe('missing');
  });

  it('uses a code up after three wrong tries, and forgets it after ten minutes', () => {
    const clock = { now: 0 };
    const { codes, send, sent } = codesAt(clock);
    send('sms', '+79990001122', 'AuthBySms');
    const code = sent();
    // The code is made up at random, so the wrong guess is chosen to differ from it: 22222 if the
    // code is 11111, otherwise 11111.
    const wrong = code === '11111' ? '22222' : '11111';
    expect([1, 2, 3].map(() => codes.check('sms', '+79990001122', 'AuthBySms', wrong))).toEqual([
      'wrong',
      'wrong',
      'wrong',
    ]);
    // After three wrong tries even the right code is turned down.
    expect(codes.check('sms', '+79990001122', 'AuthBySms', code)).toBe('exceeded');
    clock.now = 61_000;
    send('sms', '+79990001122', 'Registration');
    // The code went out at 61,000 ms and is checked at 661,001 ms, one millisecond past its ten
    // minutes.
    clock.now += 10 * 60 * 1000 + 1;
    expect(codes.check('sms', '+79990001122', 'Registration', sent())).toBe('missing');
  });
});

describe('the authorization routes of the sandbox', () => {
  let sandbox: RunningSandbox;
  const lines: string[] = [];
  beforeAll(async () => {
    sandbox = await startSandbox({ log: (line) => lines.push(line) });
  });
  afterAll(() => sandbox.close());

  // PUT opens reading for a profile, GET lists its codes and DELETE closes it again. The codes are
  // optional in the type because a refusal carries none.
  const codesOf = async (profile: string, method = 'GET') => {
    const response = await fetch(`${sandbox.url}/__sandbox/codes`, {
      method,
      headers: { 'X-Sandbox-Profile': profile },
    });
    return { status: response.status, body: (await response.json()) as { codes?: SentCode[] } };
  };

  // The answer stays as text so that tests can compare it exactly or parse it themselves. A plain
  // string as the body is sent as a quoted JSON text, which CheckAbilityToResetPassword expects.
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(`${sandbox.url}/api/profile/Authorization/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, text: await response.text() };
  };

  async function deviceToken(): Promise<string> {
    const response = await fetch(`${sandbox.url}/api/identity/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'mobile.device',
        client_secret: SANDBOX_SECRETS.DEVICE_SECRET,
        grant_type: 'client_credentials',
        scope: 'device-api',
      }),
    });
    return ((await response.json()) as { access_token: string }).access_token;
  }

  it('sends a code only with the device token as the bearer and as the body token alike', async () => {
    const profile = { 'X-Sandbox-Profile': 'signup.deviceToken' };
    expect((await codesOf('signup.deviceToken', 'PUT')).status).toBe(200);
    const token = await deviceToken();
    const body = { Phone: '+79990001122', Reason: 'AuthBySms', token };
    // The token in the body alone is not enough: without an Authorization header there are no
    // bearer claims to check.
    expect((await post('SendSmsCode', body, profile)).status).toBe(401);
    expect(
      (await post('SendSmsCode', { ...body, token: 'other' }, { ...profile, Authorization: `Bearer ${token}` })).status,
    ).toBe(401);
    // The token check comes before the handler, so the two refusals above started no cool-down
    // that would block this send.
    const sent = await post('SendSmsCode', body, { ...profile, Authorization: `Bearer ${token}` });
    expect(sent).toEqual({ status: 200, text: '{"NoUntil":60}' });
    // The number belongs to a sample user, whose fixed code is sent instead of a random one.
    expect((await codesOf('signup.deviceToken')).body.codes).toEqual([
      { channel: 'sms', target: '+79990001122', reason: 'AuthBySms', code: '12345' },
    ]);
  });

  it('shows a test the codes sent for its own profile, only once it asked to read them', async () => {
    const token = await deviceToken();
    const sendMail = (profile: string) =>
      post(
        'SendEmailCode',
        { Email: ' Fan@Sandbox.test ', MessageType: 'ResetPassword', token },
        { Authorization: `Bearer ${token}`, 'X-Sandbox-Profile': profile },
      );
    expect((await codesOf('signup.reader')).status).toBe(409);
    await codesOf('signup.reader', 'PUT');
    await codesOf('signup.bystander', 'PUT');
    expect((await sendMail('signup.reader')).status).toBe(200);
    // The address is trimmed but keeps its capitals, although the account is found regardless of
    // case.
    expect((await codesOf('signup.reader')).body.codes).toEqual([
      {
        channel: 'email',
        target: 'Fan@Sandbox.test',
        reason: 'ResetPassword',
        code: expect.stringMatching(/^\d+$/) as unknown,
      },
    ]);
    // Codes are kept under the profile of the request that sent them, so another open profile sees
    // none.
    expect((await codesOf('signup.bystander')).body.codes).toEqual([]);
    expect((await fetch(`${sandbox.url}/__sandbox/codes`)).status).toBe(400);
    await codesOf('signup.reader', 'DELETE');
    expect((await codesOf('signup.reader')).status).toBe(409);
  });

  it('prints no code, phone number or e-mail address in its log', async () => {
    const token = await deviceToken();
    const headers = { Authorization: `Bearer ${token}`, 'X-Sandbox-Profile': 'signup.log' };
    await codesOf('signup.log', 'PUT');
    // The log is shared with the earlier tests, so only the lines added from here on are examined.
    const before = lines.length;
    await post('SendSmsCode', { Phone: '+7 999 555-00-11', Reason: 'ChangePhone', token }, headers);
    await post('SendEmailCode', { Email: 'new.fan@example.test', MessageType: 'ChangeEmail', token }, headers);
    const sent = (await codesOf('signup.log')).body.codes ?? [];
    // This proves that both codes went out; otherwise the search for leaks below could pass on an
    // empty log.
    expect(sent.map((code) => code.target)).toEqual(['+7 999 555-00-11', 'new.fan@example.test']);
    const log = lines.slice(before).join('\n');
    expect(log).toContain('sandbox: an SMS code went out (ChangePhone)');
    expect(log).toContain('sandbox: an e-mail code went out (ChangeEmail)');
    for (const leak of ['555-00-11', '79995550011', 'new.fan', ...sent.map((code) => code.code)]) {
      expect(log).not.toContain(leak);
    }
  });

  it('refuses a reset to a weak password or to the current one as an invalid password, and takes a good one with the same code', async () => {
    const token = await deviceToken();
    const profile = 'signup.reset.invalid';
    const headers = { Authorization: `Bearer ${token}`, 'X-Sandbox-Profile': profile };
    await codesOf(profile, 'PUT');
    const id = JSON.parse((await post('CheckAbilityToResetPassword', 'fan@sandbox.test')).text) as string;
    // The later check looks the code up by the account's own phone, so this must be the number of
    // the account found above.
    await post('SendSmsCode', { Phone: '+79990001122', Reason: 'ResetPassword', token }, headers);
    const [sent] = (await codesOf(profile)).body.codes ?? [];
    expect((await post('CheckSmsCodeForResetPassword', { Id: id, Code: sent?.code })).status).toBe(200);
    // Each candidate has at least 8 characters and so gets past the length check, which answers
    // with a different error. The first two fail the pattern; the third satisfies it but is the
    // current password.
    for (const refused of ['weakpassword', 'NODIGITSHERE', 'Sandbox-Fan-2024']) {
      // No new code is sent between tries: a refused password leaves the reset grant in place.
      const answer = await post('ResetPassword/', { NewPassword: refused, Id: id });
      expect({ refused, status: answer.status }).toEqual({ refused, status: 400 });
      expect(JSON.parse(answer.text)).toMatchObject({ type: 'errors.InvalidPasswordException' });
    }
    expect((await post('ResetPassword/', { NewPassword: 'Another-pass-3', Id: id })).status).toBe(200);
    // The successful reset used the grant up, so a further strong password gets 403. The changed
    // password stays with the account for the rest of the run.
    expect((await post('ResetPassword/', { NewPassword: 'Another-pass-4', Id: id })).status).toBe(403);
  });

  it.each([
    ['an SMS for a reason that has none', 'SendSmsCode', { Phone: '+79990001122', Reason: 'ConfirmationMail' }, 400],
    [
      'an e-mail code to change to an address in use',
      'SendEmailCode',
      { Email: 'fan@sandbox.test', MessageType: 'ChangeEmail' },
      400,
    ],
    [
      'a recovery code to an unknown address',
      'SendEmailCode',
      { Email: 'nobody@example.test', MessageType: 'ResetPassword' },
      404,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const token = await deviceToken();
    // The status is part of the name because two rows share a path; a new row with the same path
    // and status would share a profile.
    const profile = `signup.refuses.${path}.${status}`;
    await codesOf(profile, 'PUT');
    expect(
      (await post(path, { ...body, token }, { Authorization: `Bearer ${token}`, 'X-Sandbox-Profile': profile })).status,
    ).toBe(status);
    expect((await codesOf(profile)).body.codes).toEqual([]);
  });
});
