import { createAction } from '@reduxjs/toolkit';
import { CookieJarActions } from '../../services/cookies/cookieJarActions';

export const AuthActions = {
  /** The cookie header that the cookie jar serialised. */
  saveCookie: CookieJarActions.headerWritten,
  /** The access token read back from the secure store at start. */
  restoreAccessToken: createAction<string>('auth/restoreAccessToken'),
};
