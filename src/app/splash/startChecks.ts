// The checks of every start after the first, before the five-tab root: a few settings of the last
// run are reset, a PIN switch without a stored PIN is turned off, and the PIN gate decides whether
// the PIN page must stand over the Main tab. The gate goes by the PIN kept in the secure store: a
// stored tree that is damaged, or older than the PIN, does not switch it off.
import type { UnknownAction } from '@reduxjs/toolkit';
import { CookieHelper, EXTERNAL_AUTH_COOKIE } from '../../services/cookies';
import { logger } from '../../services/logger';
import { initialReadyToShowStories, SystemActions } from '../../store/slices/system';
import { store } from '../../store';
import { pinCodeService, type PinCodeService } from '../links';
import { readStoredPin, type StoredPin } from './storedPin';

/** After this long without a PIN entry the app asks for the PIN again. */
export const PIN_GATE_MS = 5 * 60_000;

export interface StartCheckInput {
  pinEnabled: boolean;
  /** ISO 8601 instant of the last PIN entry or PIN switch; null when there was none. */
  lastActivityTime: string | null;
}

export interface StartCheckEnvironment {
  dispatch(action: UnknownAction): unknown;
  clearExternalAuthCookie(): Promise<void>;
  readStoredPin(): Promise<StoredPin>;
  now(): number;
  pinCode: Pick<PinCodeService, 'setPinCodeScreenOpened'>;
  warn(message: string): void;
}

/**
 * A stored PIN that is enabled asks again once the last activity is more than 5 minutes old, or
 * when there is no readable time of it at all. A PIN kept while the tree has it off asks at once:
 * the tree is not the one written when the PIN was set, and its time of the last activity is no
 * better.
 */
function pinGateTrips(input: StartCheckInput, pin: StoredPin, now: number): boolean {
  if (pin === 'absent') return false;
  if (!input.pinEnabled) return pin === 'stored';
  const lastActivity = input.lastActivityTime === null ? Number.NaN : Date.parse(input.lastActivityTime);
  return Number.isNaN(lastActivity) || now > lastActivity + PIN_GATE_MS;
}

export function createStartChecks(env: StartCheckEnvironment) {
  return async function prepareFunctionBeforeInit(input: StartCheckInput): Promise<boolean> {
    env.dispatch(SystemActions.setReadyToShowStories(initialReadyToShowStories));
    env.dispatch(SystemActions.setDefaultGender(null));
    await env.clearExternalAuthCookie().catch(() => env.warn('The external sign-in cookie could not be cleared'));
    const pin = await env.readStoredPin();
    if (input.pinEnabled && pin === 'absent') {
      env.dispatch(SystemActions.setPinEnabled(false));
      env.dispatch(SystemActions.setBiometricsEnabled(false));
    }
    if (!input.pinEnabled && pin === 'stored') {
      env.warn('A PIN is kept while the stored settings have it off; the PIN is asked for');
      env.dispatch(SystemActions.setPinEnabled(true));
    }
    // The lock stays on: the PIN may well be there, the store only failed to say so this time.
    if (input.pinEnabled && pin === 'unreadable') env.warn('The stored PIN could not be read; the PIN lock stays on');
    // Nothing says that a PIN was ever set: the tree has it off, and the store does not answer.
    if (!input.pinEnabled && pin === 'unreadable') env.warn('The secure store could not say whether a PIN is kept');
    const trips = pinGateTrips(input, pin, env.now());
    if (trips) env.pinCode.setPinCodeScreenOpened(true);
    return trips;
  };
}

export const prepareFunctionBeforeInit = createStartChecks({
  dispatch: store.dispatch,
  clearExternalAuthCookie: () =>
    CookieHelper.instance?.setCookieValue({ name: EXTERNAL_AUTH_COOKIE, value: '' }) ?? Promise.resolve(),
  readStoredPin: () => readStoredPin(),
  now: () => Date.now(),
  pinCode: pinCodeService,
  warn: (message) => logger.warn(message),
});
