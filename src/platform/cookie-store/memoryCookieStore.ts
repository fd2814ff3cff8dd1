// A cookie store in memory, where no phone or browser keeps cookies (tests and Node): it keeps what
// the app hands it and, when given a page, mirrors the script-readable cookies of the page's own host
// into that page's cookie text.
import { parseCookieHeader } from './parseCookieHeader';
import type { CookieStore, NativeCookie, NativeCookies } from './types';

/**
 * The page that cookies are mirrored to. The store only writes to it, so cookies the page gains in
 * another way never show up in `get`.
 */
export interface DocumentCookies {
  /** The host whose cookies `write` reaches, or undefined outside a browser. */
  host(): string | undefined;
  /**
   * Takes one cookie with its attributes, in the form `document.cookie` accepts; an expiry in the
   * past asks for its removal.
   */
  write(cookieText: string): void;
}

/**
 * The undefined host makes `mirror` return before it writes, which leaves a store in memory alone.
 */
const noPage: DocumentCookies = { host: () => undefined, write: () => undefined };

interface StoredCookie extends NativeCookie {
  /** The host of the response that set it, for cookies without a domain. */
  host: string;
}

function domainMatches(host: string, cookie: StoredCookie): boolean {
  if (!cookie.domain) return host === cookie.host;
  const domain = cookie.domain.replace(/^\./, '').toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * The prefix has to end at a slash: `/shop` covers `/shop` and `/shop/cart`, but not `/shopping`.
 */
function pathMatches(path: string, cookiePath: string | undefined): boolean {
  const prefix = cookiePath || '/';
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

/**
 * A cookie with no expiry, or one that `Date.parse` cannot read, does not count as expired.
 */
function isExpired(cookie: NativeCookie, now: number): boolean {
  if (!cookie.expires) return false;
  const at = Date.parse(cookie.expires);
  return !Number.isNaN(at) && at <= now;
}

/**
 * The map key, for example `club.test|/shop|b`. A new cookie with the same key replaces the old
 * one, while another path makes a separate entry.
 */
function identityOf(cookie: StoredCookie): string {
  return `${cookie.domain?.replace(/^\./, '') ?? cookie.host}|${cookie.path || '/'}|${cookie.name}`;
}

/**
 * Drops the store's own bookkeeping field and, by copying, keeps callers from holding the stored
 * object.
 */
function withoutHost({ host: _host, ...cookie }: StoredCookie): NativeCookie {
  return cookie;
}

export function createMemoryCookieStore(documentCookies: DocumentCookies = noPage): CookieStore {
  const cookies = new Map<string, StoredCookie>();

  // Repeats one change in the page's cookie text, unless there is no page, script may not set the
  // cookie, or the cookie does not reach the page's host. Removal is a write as well, with a past
  // date in place of the cookie's own expiry.
  function mirror(cookie: StoredCookie, expired: boolean): void {
    const pageHost = documentCookies.host();
    if (!pageHost || cookie.httpOnly || !domainMatches(pageHost, cookie)) return;
    const expiry = expired ? 'Thu, 01 Jan 1970 00:00:00 GMT' : cookie.expires;
    documentCookies.write(
      `${cookie.name}=${cookie.value}; path=${cookie.path || '/'}${expiry ? `; expires=${expiry}` : ''}`,
    );
  }

  function remove(filter: (cookie: StoredCookie) => boolean): void {
    // A `Map` allows the current entry to be deleted during iteration, so no copy of the entries
    // is needed.
    for (const [identity, cookie] of cookies) {
      if (!filter(cookie)) continue;
      cookies.delete(identity);
      mirror(cookie, true);
    }
  }

  return {
    sharedWithRequests: false,
    setFromResponse(url, cookieHeader) {
      let host: string;
      try {
        host = new URL(url).hostname.toLowerCase();
      } catch {
        return Promise.resolve(false);
      }
      // One clock reading serves the whole text. The parser turns `max-age=0` into a date no later
      // than this moment, so `isExpired` treats it as due at once.
      const now = Date.now();
      for (const parsed of parseCookieHeader(cookieHeader, now)) {
        const cookie: StoredCookie = { ...parsed, host };
        const identity = identityOf(cookie);
        if (isExpired(cookie, now)) {
          // An expired cookie is a request to delete. The page is told only if the store held such
          // a cookie, and the held one's attributes decide whether and how it is mirrored.
          const previous = cookies.get(identity);
          cookies.delete(identity);
          if (previous) mirror(previous, true);
          continue;
        }
        cookies.set(identity, cookie);
        mirror(cookie, false);
      }
      return Promise.resolve(true);
    },
    get(url) {
      let target: URL;
      try {
        target = new URL(url);
      } catch {
        return Promise.resolve({});
      }
      const host = target.hostname.toLowerCase();
      const now = Date.now();
      const found: NativeCookies = {};
      for (const cookie of cookies.values()) {
        // Expired cookies are passed over here but stay in the map until they are replaced or
        // cleared.
        if (!domainMatches(host, cookie) || !pathMatches(target.pathname, cookie.path) || isExpired(cookie, now)) {
          continue;
        }
        if (cookie.secure && target.protocol !== 'https:') continue;
        // The result has one entry per name, so of two matching cookies that differ in path or
        // domain, the one later in the map's order is returned.
        found[cookie.name] = withoutHost(cookie);
      }
      return Promise.resolve(found);
    },
    clearAll() {
      remove(() => true);
      return Promise.resolve(true);
    },
    clearSessionCookies() {
      // The parser stores `max-age` as `expires` too, so a missing `expires` is enough to tell a
      // session cookie.
      remove((cookie) => !cookie.expires);
      return Promise.resolve(true);
    },
  } satisfies CookieStore;
}
