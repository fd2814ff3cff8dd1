// The link facility in the browser. The app is opened with a link when its page address is not the
// app's root (a shared `/preview?...` address, say); links while it runs arrive as a window event
// that only scripts of the page itself can send (browser tests do). Outside addresses open in a new
// tab without access back to this one: the app's own tab never navigates away.
import type { LinkSubscription, Linking, UrlEvent } from './types';

export type * from './types';

/** The window event that hands the running app a link: `new CustomEvent(LINK_EVENT, { detail: { url } })`. */
export const LINK_EVENT = 'clubapp:url';

/** Schemes a browser hands on to a handler of its own; `telprompt:` is the phone's asking form of `tel:`. */
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'telprompt:', 'mailto:', 'sms:']);

const APP_ROOT_PATHS: ReadonlySet<string> = new Set(['/', '/index.html']);

/** The scheme (lower case, with its colon) of an address, or undefined when it has none that parses. */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** The page address at load when it is a link into the app, else null. */
export function initialUrlOf(address: Pick<Location, 'href' | 'pathname'> | undefined): string | null {
  if (!address || APP_ROOT_PATHS.has(address.pathname)) return null;
  return address.href;
}

function urlOfEvent(event: Event): string | undefined {
  const detail = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null) return undefined;
  const url = (detail as Partial<UrlEvent>).url;
  return typeof url === 'string' ? url : undefined;
}

/** The page's address and history, as far as taking the start-up link needs them. */
export interface BrowserAddress {
  location: Pick<Location, 'href' | 'pathname' | 'search'>;
  history: Pick<History, 'state' | 'replaceState'>;
}

/**
 * The start-up link, taken once: the address bar then shows the app's root, so that a reload (or
 * going back to this entry) opens the app, not the link again. The `phone` choice of the visit stays.
 */
export function takeInitialUrl(browser: BrowserAddress | undefined): string | null {
  const url = initialUrlOf(browser?.location);
  if (url === null || !browser) return url;
  const phone = new URLSearchParams(browser.location.search).get('phone');
  const root = phone === null ? '/' : `/?${new URLSearchParams({ phone }).toString()}`;
  browser.history.replaceState(browser.history.state, '', root);
  return url;
}

let startUpLink: { url: string | null } | undefined;

/**
 * The start-up link of this page, taken from the address at the first call. The web entry calls it
 * before anything else runs, so that nothing has changed the address or added history entries yet.
 */
export function takeStartUpLink(): string | null {
  startUpLink ??= { url: takeInitialUrl(typeof window === 'undefined' ? undefined : window) };
  return startUpLink.url;
}

export const linking = {
  getInitialURL: () => Promise.resolve(takeStartUpLink()),

  addEventListener(_type: 'url', listener: (event: UrlEvent) => void): LinkSubscription {
    const onEvent = (event: Event) => {
      const url = urlOfEvent(event);
      if (url !== undefined) listener({ url });
    };
    window.addEventListener(LINK_EVENT, onEvent);
    return { remove: () => window.removeEventListener(LINK_EVENT, onEvent) };
  },

  openURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!scheme || !BROWSER_SCHEMES.has(scheme)) {
      return Promise.reject(new Error(`The browser cannot open ${scheme ?? 'this'} address`));
    }
    const target = scheme === 'telprompt:' ? `tel:${url.slice(scheme.length)}` : url;
    window.open(target, '_blank', 'noopener');
    return Promise.resolve();
  },

  canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== undefined && BROWSER_SCHEMES.has(scheme));
  },

  openSettings: () => Promise.reject(new Error('The browser has no settings page for the app')),
  hasSettingsPage: false,
} satisfies Linking;
