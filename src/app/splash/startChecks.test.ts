/*
 * Runs the start checks with a fixed clock, a chosen answer of the secure store and the real
 * system reducer. Each test calls the checks with an input and then looks at three results: the
 * returned gate, the flag for the opened PIN page and the state after the dispatched actions.
 * Warnings are matched by a part of their text only.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { SystemReducer, type SystemState } from '../../store/slices/system';
import { createStartChecks, type StartCheckInput } from './startChecks';
import type { StoredPin } from './storedPin';

/**
 * A fixed instant, returned by the injected clock too, so that the limit of 5 minutes can be
 * tested to the second.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * The checks decide by their input and never read the state, so a test with the PIN off has to say
 * so twice: here for the state, and again in the input it runs with.
 */
function checks(pin: StoredPin, { cookieFails = false, pinEnabled = true } = {}) {
  // These start values differ from what the checks write, so a reset or a switch that did not
  // happen would show.
  let system: SystemState = {
    ...SystemReducer(undefined, { type: 'init' }),
    readyToShowStories: { noInitialLink: true, noInitialPush: false },
    defaultGender: 'female',
    biometricsEnabled: true,
    pinEnabled,
  };
  const pinCode = { opened: false, setPinCodeScreenOpened: (opened: boolean) => void (pinCode.opened = opened) };
  const clearExternalAuthCookie = vi.fn(() =>
    cookieFails ? Promise.reject(new Error('cookie store refused')) : Promise.resolve(),
  );
  const warn = vi.fn();
  const run = createStartChecks({
    // Actions go through the real reducer, so the tests see the resulting state and not merely
    // which actions were sent.
    dispatch: (action: UnknownAction) => {
      system = SystemReducer(system, action);
    },
    clearExternalAuthCookie,
    readStoredPin: () => Promise.resolve(pin),
    now: () => NOW,
    pinCode,
    warn,
  });
  return {
    run: (input: StartCheckInput) => run(input),
    system: () => system,
    pinCode,
    clearExternalAuthCookie,
    warn,
  };
}

describe('the PIN gate', () => {
  // The gate trips only when now is greater than the last activity plus 300,000 ms. At exactly 5
  // minutes both sides are equal and it stays shut; one second more opens it.
  it.each([
    ['4 minutes', minutesAgo(4), false],
    ['exactly 5 minutes', minutesAgo(5), false],
    ['5 minutes and a second', new Date(NOW - 5 * 60_000 - 1000).toISOString(), true],
    ['6 minutes', minutesAgo(6), true],
  ])('with the last PIN activity %s ago shows the PIN page: %s', async (_case, lastActivityTime, shown) => {
    const { run, pinCode } = checks('stored');
    expect(await run({ pinEnabled: true, lastActivityTime })).toBe(shown);
    expect(pinCode.opened).toBe(shown);
  });

  // Both rows end as NaN: null is mapped to it, and Date.parse gives it for a text it cannot read.
  // Without that test the comparison with NaN would be false and the gate would stay shut.
  it.each([
    ['no time of the last PIN activity', null],
    ['a time that cannot be read', 'yesterday'],
  ])('shows the PIN page when a PIN is on and stored but there is %s', async (_case, lastActivityTime) => {
    const { run, pinCode } = checks('stored');
    expect(await run({ pinEnabled: true, lastActivityTime })).toBe(true);
    expect(pinCode.opened).toBe(true);
  });

  it.each<[string, StoredPin]>([
    ['no PIN is kept', 'absent'],
    ['the secure store cannot say whether a PIN is kept', 'unreadable'],
  ])('stays shut while the PIN is off and %s', async (_case, pin) => {
    const { run, system, pinCode } = checks(pin, { pinEnabled: false });
    expect(await run({ pinEnabled: false, lastActivityTime: null })).toBe(false);
    expect(system()).toMatchObject({ pinEnabled: false, biometricsEnabled: true });
    expect(pinCode.opened).toBe(false);
  });

  // The time of the last activity is ignored here: one minute would keep the gate shut if the PIN
  // were on, yet a kept PIN with the switch off trips it at once.
  it.each([
    ['a damaged tree, read as the defaults', null],
    ['an older tree, written a minute ago by a tab opened before the PIN was set', minutesAgo(1)],
  ])('asks for a kept PIN and switches it back on, whatever %s says', async (_case, lastActivityTime) => {
    const { run, system, pinCode, warn } = checks('stored', { pinEnabled: false });
    expect(await run({ pinEnabled: false, lastActivityTime })).toBe(true);
    expect(pinCode.opened).toBe(true);
    expect(system()).toMatchObject({ pinEnabled: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('PIN is kept'));
  });

  it('switches the PIN and biometrics off when the PIN is on but none is stored', async () => {
    const { run, system, pinCode } = checks('absent');
    // An hour is well past the limit, so the gate stays shut because no PIN is stored, not because
    // of the time.
    expect(await run({ pinEnabled: true, lastActivityTime: minutesAgo(60) })).toBe(false);
    expect(system()).toMatchObject({ pinEnabled: false, biometricsEnabled: false });
    expect(pinCode.opened).toBe(false);
  });

  it('keeps the lock when the stored PIN cannot be read, and notes it', async () => {
    const { run, system, warn } = checks('unreadable');
    expect(await run({ pinEnabled: true, lastActivityTime: minutesAgo(60) })).toBe(true);
    expect(system()).toMatchObject({ pinEnabled: true, biometricsEnabled: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
    // An unreadable PIN counts as a kept one, so the time still decides: after 60 minutes the gate
    // trips, after 1 minute it does not.
    expect(await run({ pinEnabled: true, lastActivityTime: minutesAgo(1) })).toBe(false);
  });
});

describe('the start checks', () => {
  it('reset the stories’ start flags and the predictor’s gender, and clear the external sign-in cookie', async () => {
    const { run, system, clearExternalAuthCookie } = checks('absent');
    await run({ pinEnabled: false, lastActivityTime: null });
    expect(system()).toMatchObject({
      readyToShowStories: { noInitialLink: false, noInitialPush: true },
      defaultGender: null,
    });
    expect(clearExternalAuthCookie).toHaveBeenCalledOnce();
  });

  it('go on when the cookie cannot be cleared', async () => {
    const { run, warn } = checks('stored', { cookieFails: true });
    // The rejection is caught and turned into a warning, so the PIN is still read afterwards and
    // 10 minutes still trip the gate.
    expect(await run({ pinEnabled: true, lastActivityTime: minutesAgo(10) })).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cookie'));
  });
});
