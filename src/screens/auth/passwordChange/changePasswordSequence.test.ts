/*
 * Runs the change-password sequence against a recording environment, without a page, a store or a
 * network. The fake steps write to one shared list, so a test compares their order as well as
 * their arguments, while reports are gathered apart. A refusal given to the environment becomes
 * the answer of its change step, after which no later step may run.
 */
import { describe, expect, it } from 'vitest';
import { changePassword, type ChangePasswordEnvironment } from './changePasswordSequence';

/**
 * Without a refusal the change succeeds. Both lists are returned with the environment and go on
 * filling while the sequence runs.
 */
function environment(refusal?: { status: number; data: unknown }) {
  const done: string[] = [];
  const reported: unknown[][] = [];
  const env: ChangePasswordEnvironment = {
    change: (body) => {
      done.push(`change ${JSON.stringify(body)}`);
      return Promise.resolve(refusal ? { ok: false, error: refusal } : { ok: true, data: undefined });
    },
    replaceStoredPassword: (password) => {
      done.push(`keep ${password}`);
      return Promise.resolve();
    },
    close: () => {
      done.push('close');
      return Promise.resolve();
    },
    showSuccess: () => done.push('toast'),
    report: (...args) => reported.push(args),
  };
  return { env, done, reported };
}

describe('changing the password', () => {
  it('sends only the new password, keeps it for the PIN screen, closes the page and says so', async () => {
    const run = environment();
    expect(await changePassword(run.env, 'New-pass-2')).toBeUndefined();
    expect(run.done).toEqual(['change {"NewPassword":"New-pass-2"}', 'keep New-pass-2', 'close', 'toast']);
  });

  it('answers a refusal for the banner and logs its status, never the password', async () => {
    const refusal = { status: 400, data: { Type: 'errors.InvalidPasswordException' } };
    const run = environment(refusal);
    expect(await changePassword(run.env, 'New-pass-2')).toEqual({ error: refusal });
    // The single entry is the request itself: nothing was kept, closed or announced after the
    // refusal.
    expect(run.done).toHaveLength(1);
    expect(run.reported).toEqual([['change password error', 400]]);
  });
});
