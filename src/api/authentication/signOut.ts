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

/**
 * Ends the signed-in state: the tokens leave the secure store and the store, every API cache is
 * emptied, the shop session is dropped, and the cookie jar is left with its signed-out cookies.
 */
export async function signOut(dispatch: AppThunkDispatch, options: SignOutOptions = {}): Promise<void> {
  await dispatch(
    authenticationApi.endpoints.logout.initiate({ forgetCredentials: options.forgetCredentials }, { track: false }),
  );
  resetApiCaches(dispatch);
  dispatch(SystemActions.setKorvaltShopSession(null));
  await CookieHelper.instance?.resetCookies();
}
