// The phone's shared cookie store, which the app's web views and its own requests share.

/** One cookie as the store reports it. */
export interface NativeCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** Cookies by name. */
export type NativeCookies = Record<string, NativeCookie>;

export interface CookieStore {
  /** Takes a cookie header text as a response for `url` would carry it; resolves to whether it was accepted. */
  setFromResponse(url: string, cookieHeader: string): Promise<boolean>;
  /** The cookies that a request to `url` would carry. */
  get(url: string): Promise<NativeCookies>;
  /** Removes every cookie. */
  clearAll(): Promise<boolean>;
  /** Removes the cookies without an expiry (Android keeps them apart). */
  clearSessionCookies(): Promise<boolean>;
}
