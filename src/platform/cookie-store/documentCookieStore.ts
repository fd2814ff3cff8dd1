// The browser's own cookie store for the page's origin, read and written through `document.cookie`.
// The browser sends these cookies with the page's own requests and keeps the cookies their
// responses set, so the app's requests and the club pages it shows share them as on a phone.
// A page sees only names and values, never HttpOnly cookies, nor the cookies of other hosts.
import { parseCookieHeader } from './parseCookieHeader';
import type { CookieStore, NativeCookie, NativeCookies } from './types';

/** The page's cookie text and host. */
export interface PageCookies {
  host(): string;
  read(): string;
  write(cookieText: string): void;
}

const browserPageCookies: PageCookies = {
  host: () => location.hostname,
  read: () => document.cookie,
  write: (cookieText) => {
    document.cookie = cookieText;
  },
};

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

const isIpAddress = (host: string): boolean => /^[\d.]+$/.test(host) || host.includes(':');

/** The domains a cookie of the page can have been set for: the host itself and, for a name, its parents. */
function domainsOf(host: string): string[] {
  if (isIpAddress(host)) return [];
  const labels = host.split('.');
  return labels.slice(0, -1).map((_label, index) => labels.slice(index).join('.'));
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The names and values of the page's cookie text, values as they stand. */
function readPairs(text: string): [name: string, value: string][] {
  const pairs: [string, string][] = [];
  for (const piece of text.split(';')) {
    const equals = piece.indexOf('=');
    const name = (equals === -1 ? '' : piece.slice(0, equals)).trim();
    if (name !== '') pairs.push([name, piece.slice(equals + 1).trim()]);
  }
  return pairs;
}

/** Whether the page may set a cookie with this domain attribute: its own host or a parent of it. */
function domainAllowed(pageHost: string, domain: string | undefined): boolean {
  if (!domain) return true;
  const bare = domain.replace(/^\./, '').toLowerCase();
  return pageHost === bare || (!isIpAddress(pageHost) && pageHost.endsWith(`.${bare}`));
}

function cookieText(cookie: NativeCookie): string {
  let text = `${cookie.name}=${cookie.value}; path=${cookie.path || '/'}`;
  if (cookie.domain) text += `; domain=${cookie.domain}`;
  if (cookie.expires) text += `; expires=${cookie.expires}`;
  if (cookie.secure) text += '; secure';
  if (cookie.sameSite) text += `; samesite=${cookie.sameSite}`;
  return text;
}

export function createDocumentCookieStore(page: PageCookies = browserPageCookies): CookieStore {
  /** The scope of each cookie this store wrote itself, so that it can remove it where it put it. */
  const written = new Map<string, { path: string; domain?: string; expires?: string }>();

  const forPage = (url: string): boolean => hostOf(url) === page.host().toLowerCase();

  function expire(name: string): void {
    const own = written.get(name);
    const paths = new Set(['/', own?.path ?? '/']);
    for (const path of paths) {
      page.write(`${name}=; path=${path}; expires=${EXPIRED}`);
      for (const domain of domainsOf(page.host()))
        page.write(`${name}=; path=${path}; domain=${domain}; expires=${EXPIRED}`);
    }
    written.delete(name);
  }

  /** Removes the named cookies; resolves to whether none of them is left. */
  function remove(names: readonly string[]): Promise<boolean> {
    for (const name of names) expire(name);
    const left = new Set(readPairs(page.read()).map(([name]) => name));
    return Promise.resolve(names.every((name) => !left.has(name)));
  }

  return {
    sharedWithRequests: true,
    setFromResponse(url, cookieHeader) {
      if (!forPage(url)) return Promise.resolve(false);
      let allWritten = true;
      for (const cookie of parseCookieHeader(cookieHeader)) {
        // A page can write neither an HttpOnly cookie nor one for another site.
        if (cookie.httpOnly || !domainAllowed(page.host().toLowerCase(), cookie.domain)) {
          allWritten = false;
          continue;
        }
        page.write(cookieText(cookie));
        written.set(cookie.name, { path: cookie.path || '/', domain: cookie.domain, expires: cookie.expires });
      }
      return Promise.resolve(allWritten);
    },
    get(url) {
      if (!forPage(url)) return Promise.resolve({});
      const found: NativeCookies = {};
      for (const [name, value] of readPairs(page.read())) found[name] = { name, value };
      return Promise.resolve(found);
    },
    clearAll() {
      return remove(readPairs(page.read()).map(([name]) => name));
    },
    clearSessionCookies() {
      // The page cannot see a cookie's expiry: only those it wrote itself without one are known to be session cookies.
      const present = new Set(readPairs(page.read()).map(([name]) => name));
      const session = [...written].filter(([name, scope]) => !scope.expires && present.has(name)).map(([name]) => name);
      return remove(session);
    },
  } satisfies CookieStore;
}
