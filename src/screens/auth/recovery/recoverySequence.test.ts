/*
 * Runs startRecovery and resetPassword against fake environments that write each call into one
 * ordered list. Comparing that whole list checks both which effects happened and in which order,
 * so an extra or misplaced step fails too. The fake code screen doesn't finish the verification by
 * itself: it keeps the success callback, and a test calls it to play the part of a good code.
 */
import { describe, expect, it } from 'vitest';
import type { VerifiedOutcome } from '../verification';
import {
  recoveryChannelOf,
  resetPassword,
  startRecovery,
  type RecoveryEnvironment,
  type ResetEnvironment,
  type ResetParams,
} from './recoverySequence';

const USER_ID = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';

/**
 * With a refusal the ability check answers not ok and carries that error; without one it answers
 * the user id. The parameters of both screens are kept apart from the order list so they can be
 * compared in full.
 */
function recovery(refusal?: { status: number; data: unknown }) {
  const done: string[] = [];
  const codeScreens: { params: ResetParams; onVerified: () => Promise<VerifiedOutcome> }[] = [];
  const changes: ResetParams[] = [];
  const env: RecoveryEnvironment = {
    checkAbility: (login) => {
      done.push(`check ${login}`);
      return Promise.resolve(refusal ? { ok: false, error: refusal } : { ok: true, data: USER_ID });
    },
    startCoolDown: () => done.push('coolDown'),
    openCodeScreen: (params, onVerified) => {
      done.push('code');
      // The callback is stored, not called, so startRecovery can finish while the new-password
      // page is still closed.
      codeScreens.push({ params, onVerified });
      return Promise.resolve();
    },
    openPasswordChange: (params) => {
      done.push('new password');
      changes.push(params);
      return Promise.resolve();
    },
    report: () => undefined,
  };
  return { env, done, codeScreens, changes };
}

describe('the recovery', () => {
  it.each<[string, string, 'phone' | 'email']>([
    ['a phone number with its "+"', '+79991234567', 'phone'],
    ['a phone number after blanks', '  +79991234567', 'phone'],
    ['an e-mail address', 'anna@example.test', 'email'],
    ['digits without "+"', '79991234567', 'email'],
  ])('sends the code for %s by %s', async (_case, login, channel) => {
    expect(recoveryChannelOf(login)).toBe(channel);
    const run = recovery();
    await startRecovery(run.env, login);
    // The raw login goes in and the trimmed one must come out: "  +79991234567" counts as a phone
    // number and is passed on as "+79991234567".
    expect(run.codeScreens[0]?.params).toEqual({
      type: channel,
      reason: 'ResetPassword',
      verificationTarget: login.trim(),
      id: USER_ID,
    });
  });

  it('starts the pause, opens the code screen and, after a good code, the new-password page with the same values', async () => {
    const run = recovery();
    expect(await startRecovery(run.env, 'anna@example.test')).toBeUndefined();
    expect(await run.codeScreens[0]?.onVerified()).toBeUndefined();
    expect(run.done).toEqual(['check anna@example.test', 'coolDown', 'code', 'new password']);
    // The page after the code needs the id found by the check, so it must receive the same values
    // as the code screen.
    expect(run.changes).toEqual([run.codeScreens[0]?.params]);
  });

  it('answers a refused check for the banner without the pause or the code screen', async () => {
    const refusal = { status: 404, data: { Message: 'User not found' } };
    const run = recovery(refusal);
    expect(await startRecovery(run.env, 'nobody@example.test')).toEqual({ error: refusal });
    // The check is the only entry, so a refused login doesn't start the pause.
    expect(run.done).toEqual(['check nobody@example.test']);
  });
});

function reset(refused = false) {
  const done: string[] = [];
  const env: ResetEnvironment = {
    reset: (body) => {
      done.push(`reset ${JSON.stringify(body)}`);
      return Promise.resolve(refused ? { ok: false, error: { status: 400 } } : { ok: true, data: undefined });
    },
    forgetCredentials: (login) => {
      done.push(`forget ${login}`);
      return Promise.resolve();
    },
    openLogin: () => {
      done.push('login page');
      return Promise.resolve();
    },
    report: () => undefined,
  };
  return { env, done };
}

describe('the new password', () => {
  const params: ResetParams = {
    type: 'email',
    reason: 'ResetPassword',
    verificationTarget: 'anna@example.test',
    id: USER_ID,
  };

  it('is sent with the id alone, then the old credentials go and the log-in page comes on top', async () => {
    const run = reset();
    expect(await resetPassword(run.env, params, 'New-pass-2')).toBeUndefined();
    // The body is compared as JSON text, so a further field, such as the login, would fail the
    // case as well.
    expect(run.done).toEqual([
      `reset {"NewPassword":"New-pass-2","Id":"${USER_ID}"}`,
      'forget anna@example.test',
      'login page',
    ]);
  });

  it('keeps everything when the reset is refused', async () => {
    const run = reset(true);
    expect(await resetPassword(run.env, params, 'New-pass-2')).toEqual({ error: { status: 400 } });
    // The one entry is the reset request itself; forgetting the credentials or opening the log-in
    // page would add more.
    expect(run.done).toHaveLength(1);
  });

  it('sends nothing without an id', async () => {
    const run = reset();
    // The result is undefined, just as after a success, so it's the empty list that shows no
    // request went out.
    expect(await resetPassword(run.env, { ...params, id: undefined }, 'New-pass-2')).toBeUndefined();
    expect(run.done).toEqual([]);
  });
});
