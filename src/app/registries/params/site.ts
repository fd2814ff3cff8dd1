// What the web view is opened with.
import type { WebViewHandle } from '../../../platform/web-view';

/**
 * Watches the addresses a payment passes through for its end: called with the address of every
 * load the web view reports, and the web view's handle.
 */
export type OrderingProgressHandler = (address: string, webView: WebViewHandle | undefined) => void;

interface WebViewOptions {
  /** False for every page outside the club's site: no cookie header, cookie script or tokens. */
  withCredentials?: boolean;
  /** Pages outside the club's site stay in the app. */
  allowExternalLinks?: boolean;
  injectedJavaScript?: string;
  /** Whether an address is the page the web view started on. */
  isHomeUrl?: (address: string) => boolean;
  /** Told of every address the page passes through. */
  onProgress?: OrderingProgressHandler;
  /** Called once when the page closes, whatever closes it. */
  onUnmount?: () => void;
}

/** A page of a site in the app's web view: an address, or a page of text (a payment form) without one. */
export type WebViewParams = WebViewOptions & ({ url: string; html?: string } | { url?: undefined; html: string });

export type WebViewPageParams = WebViewParams;
