import type { UnknownAction } from '@reduxjs/toolkit';
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { config } from '../../config';
import { cookieStore as defaultCookieStore, type CookieStore, type NativeCookies } from '../../platform/cookie-store';
import { logger } from '../logger';
import { CookieJarActions } from './cookieJarActions';
import {
  copyCookies,
  deleteExpiredCookies,
  deserializeCookies,
  EPOCH_EXPIRY,
  filterTMRCookies,
  isCookieOption,
  isExpired,
  sameCookies,
  serializeCookieHeader,
  serializeCookies,
  siteCookieScope,
  type CookieEntry,
  type CookieMap,
} from './cookieText';

export const SHOP_SESSION_COOKIE = 'VORAZODEV_IVUVEDA';
export const EXTERNAL_AUTH_COOKIE = '.AspNetCore.cookies_auth_external';

/** What the jar reads of the store. */
export interface CookieJarState {
  system: {
    appTheme: 'dark' | 'light' | null;
    deviceTheme: 'dark' | 'light' | null;
    korvaltShopSession: string | null;
    externalCookieAuth: string | null;
  };
  auth: { accessToken: string; cookies: string };
}

type StateGetter = () => CookieJarState;
type Dispatch = (action: UnknownAction) => unknown;

export interface CookieJarOptions {
  cookieStore?: CookieStore;
  /** Whether the phone keeps session cookies apart (Android), so that a reset clears them too. */
  clearsSessionCookies?: boolean;
}

function entriesOf(cookies: NativeCookies): CookieMap {
  return new Map(Object.entries(cookies).map(([key, cookie]) => [key, { ...cookie }]));
}

function readSetCookieHeaders(meta: FetchBaseQueryMeta | undefined): string[] {
  const headers = meta?.response?.headers;
  if (!headers) return [];
  // Each Set-Cookie value on its own: joined, the commas inside expiry dates would split cookies.
  if (typeof headers.getSetCookie === 'function') return headers.getSetCookie();
  const joined = headers.get('set-cookie');
  return joined ? [joined] : [];
}

/**
 * The app's one cookie jar. It keeps its own map of cookies, the cookie header in the store
 * (`auth.cookies`) and the phone's cookie store for the club site in step, and rewrites the
 * cookies that follow from the store's state (theme, token, shop session, external sign-in) at
 * every write.
 */
export class CookieHelper {
  private static current: CookieHelper | undefined;

  static readonly deserializeCookies = deserializeCookies;
  static readonly serializeCookies = serializeCookies;
  static readonly deleteExpiredCookies = deleteExpiredCookies;
  static readonly isCookieOption = isCookieOption;

  private cookies: CookieMap = new Map();
  private cookiesCache: CookieMap = new Map();
  private readonly nativeStore: CookieStore;
  private readonly clearsSessionCookies: boolean;

  constructor(
    private readonly stateGetter: StateGetter,
    private readonly dispatch: Dispatch,
    options: CookieJarOptions = {},
  ) {
    this.nativeStore = options.cookieStore ?? defaultCookieStore;
    this.clearsSessionCookies = options.clearsSessionCookies ?? config.PHONE_PLATFORM === 'android';
  }

  /** The jar, or undefined (with a warning) before `initInstance` has run. */
  static get instance(): CookieHelper | undefined {
    if (!CookieHelper.current) logger.warn('CookieHelper not initialized!', new Error().stack);
    return CookieHelper.current;
  }

  /** Forgets the jar, so that a test can start a fresh one for its own store. */
  static resetInstance(): void {
    CookieHelper.current = undefined;
  }

  /**
   * Creates the jar once, after the store has been restored; later calls do nothing. Resolves when
   * its first write has been handed to the cookie store.
   */
  static async initInstance(
    initialText: string,
    stateGetter: StateGetter,
    dispatch: Dispatch,
    options?: CookieJarOptions,
  ): Promise<void> {
    if (CookieHelper.current) return;
    const jar = new CookieHelper(stateGetter, dispatch, options);
    CookieHelper.current = jar;
    await jar.clearNativeStore(false);
    if (initialText) {
      try {
        if (await jar.nativeStore.setFromResponse(config.BASE_SITE_URL, initialText)) {
          jar.cookies = entriesOf(await jar.nativeStore.get(config.BASE_SITE_URL));
        }
      } catch (error) {
        logger.error('Error while initializing instance', error);
      }
    }
    await jar.setCookies(jar.cookies);
  }

  /** A response transform that first lets the jar (if there is one yet) read the response's cookies. */
  static cookieSaverWithTransformer<Result, Transformed>(
    transform: (result: Result) => Transformed,
  ): (result: Result, meta: FetchBaseQueryMeta | undefined) => Transformed {
    return (result, meta) => {
      const jar = CookieHelper.instance;
      return transform(jar ? jar.cookieSaver(result, meta) : result);
    };
  }

  /** The `Cookie` header for requests that carry the jar's cookies themselves. */
  get headers(): { Cookie: string } {
    return { Cookie: this.stateGetter().auth.cookies };
  }

  /**
   * Whether requests carry the jar's cookies without its header: the cookie store is the one the
   * HTTP client sends from (a browser's, which also drops a `Cookie` header written by script).
   */
  get requestsCarryStoreCookies(): boolean {
    return this.nativeStore.sharedWithRequests;
  }

  getCookieValue(name: string): CookieEntry | undefined {
    return this.cookies.get(name);
  }

  /**
   * Sets one cookie; with `storeOnly` the cookie store is left alone and only `auth.cookies` is
   * written, except where requests take their cookies from the store alone: a cookie left out of
   * it would never reach a request.
   */
  setCookieValue(entry: CookieEntry, storeOnly = false): Promise<void> {
    if (entry.name === SHOP_SESSION_COOKIE) {
      if (entry.value === this.stateGetter().system.korvaltShopSession) return Promise.resolve();
      this.dispatch(CookieJarActions.shopSessionSet(entry.value));
    } else if (entry.name === EXTERNAL_AUTH_COOKIE) {
      this.dispatch(CookieJarActions.externalSignInSet(entry.value));
    }
    const next = copyCookies(this.cookies);
    next.set(entry.name, { ...entry });
    return this.setCookies(next, storeOnly && !this.nativeStore.sharedWithRequests);
  }

  /**
   * Reads the cookies of a response into the jar and gives the result back unchanged: its
   * Set-Cookie headers, or, where the cookie store keeps them unseen, the store's cookies afterwards.
   */
  cookieSaver = <Result>(result: Result, meta: FetchBaseQueryMeta | undefined): Result => {
    if (this.nativeStore.sharedWithRequests) {
      this.followNativeStore().catch((error: unknown) => logger.error('The cookie store could not be read', error));
      return result;
    }
    const texts = readSetCookieHeaders(meta);
    if (texts.length > 0) {
      try {
        void this.mergeCookieTexts(texts);
      } catch {
        // Malformed percent-encoding: the whole text is given up and the jar stays as it was.
        logger.warn('A response carried cookies that could not be read');
      }
    }
    return result;
  };

  /** Merges one cookie text into the jar; throws, leaving the jar as it was, when it cannot be read. */
  saveCookies(text: string | null | undefined): Promise<void> {
    return text ? this.mergeCookieTexts([text]) : Promise.resolve();
  }

  /**
   * Writes the jar out again with the cookies that follow from the store's state laid over it anew,
   * e.g. once a renewed access token has reached the store.
   */
  followState(): Promise<void> {
    return this.setCookies(copyCookies(this.cookies));
  }

  /** Clears the cookie store, then leaves only the cookies that follow from the store's state. */
  async resetCookies(): Promise<void> {
    await this.clearNativeStore(this.clearsSessionCookies);
    await this.setCookies(new Map());
  }

  /** Makes the map (with the forced cookies laid over it) the jar's content and writes it out. */
  setCookies = async (map: CookieMap, storeOnly = false): Promise<void> => {
    deleteExpiredCookies(map);
    this.putForcedCookies(map);
    const dropped = this.droppedFromStore(map);
    this.cookies = map;
    const header = serializeCookieHeader(map);
    if (storeOnly) {
      this.dispatch(CookieJarActions.headerWritten(header));
      return;
    }
    // A refusal leaves `auth.cookies` at its previous text while the map already holds the new content.
    const text = serializeCookies(map) + serializeCookies(dropped);
    if (await this.acceptedByNativeStore(text)) this.dispatch(CookieJarActions.headerWritten(header));
  };

  /**
   * The cookies of the jar that the map no longer holds, expired, for a store that requests read by
   * themselves: left there, they would still go with every request.
   */
  private droppedFromStore(map: CookieMap): CookieMap {
    const dropped: CookieMap = new Map();
    if (!this.nativeStore.sharedWithRequests) return dropped;
    for (const [key, entry] of this.cookies) {
      if (!map.has(key)) dropped.set(key, { ...entry, value: '', expires: EPOCH_EXPIRY });
    }
    return dropped;
  }

  /**
   * Takes the store's cookies for the site as the jar's: values the server changed, cookies it set,
   * and the absence of those it removed. Cookies a page cannot see (HttpOnly), and those the jar
   * itself wrote expired to clear them, stay as the jar has them.
   */
  private async followNativeStore(): Promise<void> {
    const present = await this.nativeStore.get(config.BASE_SITE_URL);
    const text = Object.values(present)
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
    const seen = deserializeCookies(text);
    const next: CookieMap = new Map();
    for (const [key, entry] of this.cookies) {
      const now = seen.get(key);
      if (now) next.set(key, { ...entry, value: now.value });
      else if (entry.httpOnly || isExpired(entry)) next.set(key, { ...entry });
    }
    for (const [key, entry] of seen) if (!next.has(key)) next.set(key, entry);
    if (sameCookies(filterTMRCookies(next), filterTMRCookies(this.cookies))) return;
    this.cookiesCache = next;
    await this.setCookies(copyCookies(next));
  }

  /** A copy of the map without the cookies whose names begin with "tmr". */
  filterTMRCookies(map: CookieMap): CookieMap {
    return filterTMRCookies(map);
  }

  /** A cookie store that cannot be cleared is written over all the same. */
  private async clearNativeStore(sessionCookiesToo: boolean): Promise<void> {
    const clears = [
      this.nativeStore.clearAll(),
      ...(sessionCookiesToo ? [this.nativeStore.clearSessionCookies()] : []),
    ];
    const outcomes = await Promise.allSettled(clears);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) logger.warn('The cookie store could not be cleared');
  }

  private async acceptedByNativeStore(text: string): Promise<boolean> {
    try {
      return await this.nativeStore.setFromResponse(config.BASE_SITE_URL, text);
    } catch {
      return false;
    }
  }

  private mergeCookieTexts(texts: readonly string[]): Promise<void> {
    const merged = copyCookies(this.cookies);
    for (const text of texts) {
      for (const [key, entry] of deserializeCookies(text)) merged.set(key, entry);
    }
    if (sameCookies(filterTMRCookies(merged), filterTMRCookies(this.cookiesCache))) return Promise.resolve();
    this.cookiesCache = merged;
    return this.setCookies(copyCookies(merged));
  }

  private putForcedCookies(map: CookieMap): void {
    const { system, auth } = this.stateGetter();
    const scope = siteCookieScope();
    const theme = system.appTheme ?? system.deviceTheme ?? 'dark';
    map.set('isDarkTheme', { name: 'isDarkTheme', value: theme === 'dark' ? 'true' : 'false', ...scope });
    if (system.korvaltShopSession) {
      map.set(SHOP_SESSION_COOKIE, { name: SHOP_SESSION_COOKIE, value: system.korvaltShopSession, ...scope });
    }
    if (auth.accessToken) {
      map.set('access_token', { name: 'access_token', value: auth.accessToken, ...scope });
    } else {
      map.set('access_token', { name: 'access_token', value: 'false', ...scope, expires: EPOCH_EXPIRY });
      map.set('refresh_token', { name: 'refresh_token', value: 'false', ...scope, expires: EPOCH_EXPIRY });
    }
    if (system.externalCookieAuth) {
      map.set(EXTERNAL_AUTH_COOKIE, { name: EXTERNAL_AUTH_COOKIE, value: system.externalCookieAuth });
    } else {
      map.delete(EXTERNAL_AUTH_COOKIE);
    }
  }
}
