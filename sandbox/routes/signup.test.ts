import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { RESEND_AFTER_S, VerificationCodes } from './signup/verificationCodes.ts';

describe('verification codes', () => {
  function codesAt(clock: { now: number }) {
    const lines: string[] = [];
    const codes = new VerificationCodes(
      (line) => lines.push(line),
      () => clock.now,
    );
    const sent = () => lines.at(-1)?.match(/ is (\d+)$/)?.[1] ?? '';
    return { codes, lines, sent };
  }

  it('logs each code it sends, and lets another one go only after the cool-down', () => {
    const clock = { now: 0 };
    const { codes, lines } = codesAt(clock);
    expect(codes.send('sms', '+7 999 000-11-22', 'ChangePhone')).toEqual({ sent: true, noUntil: RESEND_AFTER_S });
    expect(lines).toEqual([expect.stringMatching(/^sandbox: code for \+7 999 000-11-22 \(ChangePhone\) is \d{5}$/)]);
    clock.now = 59_000;
    expect(codes.send('sms', '+79990001122', 'ChangePhone')).toEqual({ sent: false, coolingDownFor: 1 });
    expect(codes.send('sms', '+79990001122', 'ResetPassword', '12345')).toEqual({ sent: true, noUntil: 60 });
    clock.now = 60_000;
    expect(codes.send('sms', '+79990001122', 'ChangePhone').sent).toBe(true);
    expect(lines).toHaveLength(3);
  });

  it('accepts a code once, for its own target and reason only', () => {
    const { codes, sent } = codesAt({ now: 0 });
    codes.send('email', 'Fan@Example.test', 'ChangeEmail');
    const code = sent();
    expect(codes.check('email', 'fan@example.test', 'ResetPassword', code)).toBe('missing');
    expect(codes.check('email', ' fan@example.TEST', 'ChangeEmail', code)).toBe('accepted');
    expect(codes.check('email', 'fan@example.test', 'ChangeEmail', code)).toBe('missing');
  });

  it('uses a code up after three wrong tries, and forgets it after ten minutes', () => {
    const clock = { now: 0 };
    const { codes, sent } = codesAt(clock);
    codes.send('sms', '+79990001122', 'AuthBySms');
    const code = sent();
    const wrong = code === '11111' ? '22222' : '11111';
    expect([1, 2, 3].map(() => codes.check('sms', '+79990001122', 'AuthBySms', wrong))).toEqual([
      'wrong',
      'wrong',
      'wrong',
    ]);
    expect(codes.check('sms', '+79990001122', 'AuthBySms', code)).toBe('exceeded');
    clock.now = 61_000;
    codes.send('sms', '+79990001122', 'Registration');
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
    const token = await deviceToken();
    const body = { Phone: '+79990001122', Reason: 'AuthBySms', token };
    expect((await post('SendSmsCode', body)).status).toBe(401);
    expect((await post('SendSmsCode', { ...body, token: 'other' }, { Authorization: `Bearer ${token}` })).status).toBe(
      401,
    );
    const sent = await post('SendSmsCode', body, { Authorization: `Bearer ${token}` });
    expect(sent).toEqual({ status: 200, text: '{"NoUntil":60}' });
    expect(lines.filter((line) => line.startsWith('sandbox: code for +79990001122 (AuthBySms) is 12345'))).toHaveLength(
      1,
    );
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
    const before = lines.length;
    expect((await post(path, { ...body, token }, { Authorization: `Bearer ${token}` })).status).toBe(status);
    expect(lines.slice(before).filter((line) => line.startsWith('sandbox: code'))).toEqual([]);
  });
});
