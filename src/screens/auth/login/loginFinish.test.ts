/*
 * Checks in which order a finished log-in pops the stack, hands over its result and starts the
 * link service. The environment and the callback record their steps in one shared array, so a case
 * compares the whole sequence and an extra step fails it just as a missing one does. Fake timers
 * hold back the tick that comes before the pop until a test lets it run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserInfoDto } from '../../../api/profile';
import { finishLogin, type LoginFinishEnvironment } from './loginFinish';
import type { LoginResult } from '../../shared/signIn/loginResult';

const result: LoginResult = { adsAccepted: false, isAsked: true, userInfo: { Id: 'fan' } as unknown as UserInfoDto };

function environment(popFails = false, linkServiceReady = false) {
  const steps: string[] = [];
  const env: LoginFinishEnvironment = {
    popToRoot: () => {
      steps.push('popToRoot');
      // The step is recorded before the promise rejects, so a failed pop still opens the expected
      // list and 'reported' comes right after it.
      return popFails ? Promise.reject(new Error('no stack')) : Promise.resolve();
    },
    selectMenuTab: () => (steps.push('menuTab'), Promise.resolve()),
    showSocialBonded: () => steps.push('bondedToast'),
    linkServiceReady: () => linkServiceReady,
    startLinkService: () => (steps.push('linkService'), Promise.resolve()),
    reportError: () => steps.push('reported'),
  };
  return { env, steps };
}

describe('finishLogin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const run = async (env: LoginFinishEnvironment, request: Parameters<typeof finishLogin>[1]) => {
    // The promise is taken first and awaited last: it settles only after the tick, which the fake
    // timers hold until they are run, so awaiting it here would hang.
    const done = finishLogin(env, request);
    await vi.runAllTimersAsync();
    await done;
  };

  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['callback after the pop, then the link service', true, false, false, ['popToRoot', 'callback', 'linkService']],
    ['without a callback the Menu tab', false, false, false, ['popToRoot', 'menuTab', 'linkService']],
    [
      'a failed pop still calls back, without the link service',
      true,
      true,
      false,
      ['popToRoot', 'reported', 'callback'],
    ],
    ['a started link service is left alone', true, false, true, ['popToRoot', 'callback']],
  ])('%s', async (_name, withCallback, popFails, ready, expected) => {
    const { env, steps } = environment(popFails, ready);
    const afterLoginCallback = vi.fn(() => steps.push('callback'));
    await run(env, { result, socialBonded: false, afterLoginCallback: withCallback ? afterLoginCallback : undefined });
    expect(steps).toEqual(expected);
    if (withCallback) expect(afterLoginCallback).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('waits for the next tick before it pops, and shows the social toast at once', () => {
    const { env, steps } = environment();
    // Not awaited on purpose: the fake timers still hold the tick, so only what finishLogin does
    // synchronously has been recorded.
    void finishLogin(env, { result, socialBonded: true });
    expect(steps).toEqual(['bondedToast']);
  });
});
