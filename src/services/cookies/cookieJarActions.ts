// What the cookie jar tells the store. The store keeps the cookie header and the two cookies the app
// acts on; it sits above the jar, so the jar names these actions and the store's slices take them.
import { createAction } from '@reduxjs/toolkit';

export const CookieJarActions = {
  /** The cookie header that the jar serialised. */
  headerWritten: createAction<string>('auth/saveCookie'),
  /** The shop's session cookie, as a response or a page set it. */
  shopSessionSet: createAction<string>('cookieJar/shopSessionSet'),
  /** The club site's cookie of a sign-in through another service. */
  externalSignInSet: createAction<string>('cookieJar/externalSignInSet'),
};
