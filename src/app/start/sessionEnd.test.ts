/*
 * Raises real session ends and checks how the follower treats the navigation stack, with a fake
 * navigation and a real `PinCodeService`. `followed` subscribes and leaves the unsubscriber in the
 * shared `stopFollowing`, which runs after each case so that no follower reacts to the next case's
 * session end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { raiseSessionEnded } from '../../api/baseQuery/sessionEnded';
import { PinCodeService } from '../links/pinCodeService';
import { followSessionEnd } from './sessionEnd';

let stopFollowing: () => void = () => undefined;
afterEach(() => stopFollowing());

function followed(pop: () => Promise<void> = () => Promise.resolve()) {
  const env = {
    navigation: { popToRootAsync: vi.fn(pop) },
    pinCode: new PinCodeService(),
    reportPopFailure: vi.fn(),
  };
  stopFollowing = followSessionEnd(env);
  return env;
}

describe('the app after the data layer ends the session', () => {
  it.each([
    ['pops the current stack, or the Main tab’s, to its root', false, [['MAIN_TAB']]],
    ['leaves the navigation alone while the PIN-code screen is open', true, []],
  ])('%s', async (_case, pinOpen, pops) => {
    const { navigation, pinCode, reportPopFailure } = followed();
    pinCode.setPinCodeScreenOpened(pinOpen);
    await raiseSessionEnded();
    // One argument list per call: `[['MAIN_TAB']]` is a single pop with that tab's id, `[]` is no
    // pop.
    expect(navigation.popToRootAsync.mock.calls).toEqual(pops);
    expect(reportPopFailure).not.toHaveBeenCalled();
  });

  it('reports a pop the navigation kit refuses, and the session end still completes', async () => {
    const refusal = new Error('no stack');
    const { reportPopFailure } = followed(() => Promise.reject(refusal));
    // The follower catches the refusal itself, so it goes to `reportPopFailure` and the raise
    // resolves.
    await expect(raiseSessionEnded()).resolves.toBeUndefined();
    expect(reportPopFailure).toHaveBeenCalledExactlyOnceWith(refusal);
  });

  it('pops once for each session end, and no more once it stops following', async () => {
    const { navigation } = followed();
    await raiseSessionEnded();
    await raiseSessionEnded();
    expect(navigation.popToRootAsync).toHaveBeenCalledTimes(2);
    // The hook after the case calls this function once more, so stopping twice has to be harmless.
    stopFollowing();
    await raiseSessionEnded();
    expect(navigation.popToRootAsync).toHaveBeenCalledTimes(2);
  });
});
