import { createAction } from '@reduxjs/toolkit';

export const AuthActions = {
  /** The cookie header that the cookie jar serialised. */
  saveCookie: createAction<string>('auth/saveCookie'),
  /** The access token read back from the secure store at start. */
  restoreAccessToken: createAction<string>('auth/restoreAccessToken'),
};
