/*
 * Checks which steps the sign-out and the account deletion take and in what order, and how the
 * Yes/No alert turns a press into an answer. The environments are made of stubs that append a text
 * to one array, so a single toEqual on that array catches a missing, an extra or a misplaced step.
 * Each test builds its own environment, so no steps carry over from one to the next. The alert
 * tests press the buttons of a fake alert by their text and then await the answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAlert } from '../../test/alert';
import { deleteAndLeave, signOutOfProfile, type DeletionEnvironment, type SignOutEnvironment } from './accountExit';
import { askYesNo } from './askYesNo';

/**
 * The stubs made by step share the returned array. A name is pushed at the moment of the call,
 * before the promise settles, so the list shows the order of the calls.
 */
function recording() {
  const steps: string[] = [];
  const step = (name: string, result?: unknown) => () => {
    steps.push(name);
    return Promise.resolve(result);
  };
  return { steps, step };
}

/**
 * The overrides are spread last and replace a stub whole, its recording included. That is why the
 * test with its own forgetPin has no 'PIN record removed' in its list.
 */
function signOutEnv(answer: boolean, overrides: Partial<SignOutEnvironment> = {}) {
  const { steps, step } = recording();
  const env: SignOutEnvironment = {
    confirm: step('confirm', answer) as () => Promise<boolean>,
    setBusy: (busy) => void steps.push(`busy ${busy}`),
    switchPinOff: () => void steps.push('PIN off'),
    forgetPin: step('PIN record removed', true) as () => Promise<boolean>,
    signOut: step('signed out') as () => Promise<void>,
    setMenuRoot: step('Menu root') as () => Promise<void>,
    report: (message) => void steps.push(`reported: ${message}`),
    ...overrides,
  };
  return { env, steps };
}

describe('the sign-out', () => {
  it('asks, then turns the PIN off, forgets it, signs out and starts again on the Menu tab, in that order', async () => {
    const { env, steps } = signOutEnv(true);
    await signOutOfProfile(env);
    expect(steps).toEqual(['confirm', 'busy true', 'PIN off', 'PIN record removed', 'signed out', 'Menu root']);
  });

  // The list ends at 'confirm' because the no returns before setBusy, so the page never turns busy
  // and the root is not replaced.
  it('does nothing when the fan says no', async () => {
    const { env, steps } = signOutEnv(false);
    await signOutOfProfile(env);
    expect(steps).toEqual(['confirm']);
  });

  it('reports a PIN record it could not remove and still signs out', async () => {
    const { env, steps } = signOutEnv(true, { forgetPin: () => Promise.resolve(false) });
    await signOutOfProfile(env);
    expect(steps).toEqual([
      'confirm',
      'busy true',
      'PIN off',
      'reported: The PIN record could not be removed at the sign-out',
      'signed out',
      'Menu root',
    ]);
  });
});

/**
 * One argument picks the outcome: true is a deletion, false a refusal, an Error a rejected call.
 * 'deleted' is pushed when the call is made, so it opens the list in all three cases.
 */
function deletionEnv(deleted: boolean | Error) {
  const { steps, step } = recording();
  const env: DeletionEnvironment = {
    deleteAccount: () => {
      steps.push('deleted');
      return deleted instanceof Error ? Promise.reject(deleted) : Promise.resolve(deleted);
    },
    switchPinOff: () => void steps.push('PIN off'),
    forgetPin: step('PIN record removed', true) as () => Promise<boolean>,
    signOut: step('signed out') as () => Promise<void>,
    popToRoot: step('back at the root') as () => Promise<void>,
    showFailure: () => void steps.push('failure told'),
    report: (message) => void steps.push(`reported: ${message}`),
  };
  return { env, steps };
}

describe('the deletion', () => {
  it('after the backend deleted the account, signs out with the PIN off and goes back to the root', async () => {
    const { env, steps } = deletionEnv(true);
    expect(await deleteAndLeave(env)).toBe(true);
    expect(steps).toEqual(['deleted', 'PIN off', 'PIN record removed', 'signed out', 'back at the root']);
  });

  // Both failures come before leaveAccount, so no PIN or sign-out step may appear. The refusal is
  // only told to the fan, while the thrown error is also reported, by its name alone: 'TypeError'
  // without 'no network'.
  it.each([
    ['refused', false, ['deleted', 'failure told']],
    [
      'broken',
      new TypeError('no network'),
      ['deleted', 'reported: The account deletion did not end: TypeError', 'failure told'],
    ],
  ])('when %s, tells the fan and leaves everything as it was', async (_case, deleted, expected) => {
    const { env, steps } = deletionEnv(deleted);
    expect(await deleteAndLeave(env)).toBe(false);
    expect(steps).toEqual(expected);
  });
});

describe('a Yes/No question', () => {
  const t = (key: string) => key;
  it.each([
    ['iOS', true, ['common.yes', 'common.no']],
    ['Android', false, ['common.no', 'common.yes']],
  ])('puts the buttons in the order of %s', async (_case, isIos, order) => {
    const alert = createFakeAlert();
    const answer = askYesNo({ alert, isIos, t }, 'personalArea.logout', 'personalArea.logoutPrompt');
    expect(alert.last()).toMatchObject({ title: 'personalArea.logout', message: 'personalArea.logoutPrompt' });
    expect(alert.last().buttons?.map((button) => button.text)).toEqual(order);
    // The style belongs to the button and not to its place: with No first the expected styles are
    // destructive, default.
    expect(alert.last().buttons?.map((button) => button.style)).toEqual(
      order.map((text) => (text === 'common.yes' ? 'default' : 'destructive')),
    );
    // The promise stays pending until a button or the dismissal resolves it, so the press has to
    // come before the await.
    alert.press('common.yes');
    expect(await answer).toBe(true);
  });

  it.each([
    ['No', (alert: ReturnType<typeof createFakeAlert>) => alert.press('common.no')],
    ['leaving the alert', (alert: ReturnType<typeof createFakeAlert>) => alert.last().options?.onDismiss?.()],
  ])('takes %s for a no', async (_case, leave) => {
    const alert = createFakeAlert();
    const answer = askYesNo({ alert, isIos: false, t }, 'entertainment.unbind', 'entertainment.unbindPrompt');
    leave(alert);
    expect(await answer).toBe(false);
  });
});
