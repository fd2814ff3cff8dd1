import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { CookieHelper } from '../../services/cookies';
import { resetApiCaches } from '../../store/apiCacheReset';
import { SystemActions } from '../../store/slices/system';
import { authenticationApi } from './authenticationApi';

type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface SignOutOptions {
  /** Also forget the log-in name and password that the PIN screen keeps (a log-out the user asked for). */
  forgetCredentials?: boolean;
}

let pendingSignOut: Promise<void> = Promise.resolve();

/**
 * Settles once no sign-out is under way. The token leaves the store before the cookie jar is reset,
 * so what is asked for as a guest at the change of the token waits for this: the signed-out fan's
 * requests must not carry the cookies of the account just left (its basket among them).
 */
export function signOutSettled(): Promise<void> {
  return pendingSignOut;
}

/**
 * Ends the signed-in state: the tokens leave the secure store and the store, every API cache is
 * emptied, the shop session is dropped, and the cookie jar is left with its signed-out cookies.
 */
export function signOut(dispatch: AppThunkDispatch, options: SignOutOptions = {}): Promise<void> {
  const done = endSignedInState(dispatch, options);
  // The waiters only need to know it is over; the caller hears how it went.
  pendingSignOut = done.catch(() => undefined);
  return done;
}

async function endSignedInState(dispatch: AppThunkDispatch, options: SignOutOptions): Promise<void> {
  await dispatch(
    authenticationApi.endpoints.logout.initiate({ forgetCredentials: options.forgetCredentials }, { track: false }),
  );
  resetApiCaches(dispatch);
  dispatch(SystemActions.setKorvaltShopSession(null));
  await CookieHelper.instance?.resetCookies();
}
