// The phone's shared cookie store, which the app's web views and its own requests share.

/** When a cookie goes with requests that another site starts. */
export type CookieSameSite = 'Strict' | 'Lax' | 'None';

/** One cookie as the store reports it. */
export interface NativeCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  /** Sent over https only. */
  secure?: boolean;
  /** Kept from the scripts of the pages that the web views show. */
  httpOnly?: boolean;
  sameSite?: CookieSameSite;
}

/** Cookies by name. */
export type NativeCookies = Record<string, NativeCookie>;

export interface CookieStore {
  /**
   * Whether this store is the one the app's HTTP client itself sends cookies from and saves the
   * cookies of responses into. Then a request carries the store's cookies without a header of its
   * own, and the cookies a response sets reach the store without the app seeing them.
   */
  readonly sharedWithRequests: boolean;
  /** Takes a cookie header text as a response for `url` would carry it; resolves to whether it was accepted. */
  setFromResponse(url: string, cookieHeader: string): Promise<boolean>;
  /** The cookies that a request to `url` would carry. */
  get(url: string): Promise<NativeCookies>;
  /** Removes every cookie. */
  clearAll(): Promise<boolean>;
  /** Removes the cookies without an expiry (Android keeps them apart). */
  clearSessionCookies(): Promise<boolean>;
}
