// The in-app browser on the web: a popup window. When it reaches a page of the app's own origin
// outside the page it was opened on (the link a log-in page ends on), that address is handed to
// the link facility and the popup closes.
import { LINK_EVENT } from '../linking';
import type { InAppBrowser, InAppBrowserOptions } from './types';

export type * from './types';

const WATCH_INTERVAL_MS = 200;
const POPUP_NAME = 'clubapp-in-app-browser';
const POPUP_FEATURES = 'popup,width=390,height=844';

/** The popup's address while it shows a page of the app's origin; undefined for another origin's page. */
function sameOriginAddress(popup: Window): URL | undefined {
  try {
    const href = popup.location.href;
    return href && href !== 'about:blank' ? new URL(href) : undefined;
  } catch {
    // A page of another origin (the provider's sign-in) cannot be read: the watch goes on.
    return undefined;
  }
}

export function watchPopup(popup: Window, start: URL, handOver: (url: string) => void): () => void {
  const timer = setInterval(() => {
    if (popup.closed) {
      clearInterval(timer);
      return;
    }
    const address = sameOriginAddress(popup);
    if (!address || address.origin !== window.location.origin || address.pathname === start.pathname) return;
    clearInterval(timer);
    popup.close();
    handOver(address.href);
  }, WATCH_INTERVAL_MS);
  return () => clearInterval(timer);
}

export const inAppBrowser = {
  open(url: string, _options?: InAppBrowserOptions): Promise<void> {
    const start = new URL(url, window.location.href);
    const popup = window.open(start.href, POPUP_NAME, POPUP_FEATURES);
    if (!popup) return Promise.reject(new Error('The browser refused to open the window'));
    watchPopup(popup, start, (link) => window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: link } })));
    return Promise.resolve();
  },
} satisfies InAppBrowser;
