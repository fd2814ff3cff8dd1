// A web view: it shows a page from an address or from an HTML text, runs scripts before and after
// each page's content, passes the page's messages to the app with the address of the page that
// posted them, reports its loads and navigations, and may play video full screen.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource =
  | { html: string; baseUrl?: string; headers?: Readonly<Record<string, string>> }
  | { uri: string; headers?: Readonly<Record<string, string>> };

/**
 * A load or a navigation of the page. `url` is the page's address as the web view knows it; it is
 * the empty text for a page whose address the web view cannot see (a page of another site).
 */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
}

/** The page that posted a message, as the web view reports it (never as the message says). */
export interface WebViewMessagePage {
  /** The page's address, or for a page the view cannot see into, its origin as the browser reports it. */
  url: string;
}

/** What the owner of a web view may do with the page. */
export interface WebViewHandle {
  reload(): void;
  stopLoading(): void;
  goBack(): void;
  /** Runs a script in the current page; pages that the view cannot see into run nothing. */
  injectJavaScript(script: string): void;
}

export interface BasicAuthCredential {
  username: string;
  password: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  /**
   * Pages of the app's own origin are opened as pages of that origin: they get the message bridge,
   * the scripts and the navigation veto, and their addresses are reported. Without it such pages
   * run in a sandbox without any origin.
   */
  bridgeSameOriginPages?: boolean;
  /**
   * A page of text or of another site may send its forms, still without the app's origin. Pages of
   * the app's own origin shown as such always may.
   */
  allowsForms?: boolean;
  /** Runs in the page as its content starts to load. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page each time it has finished loading. */
  injectedJavaScript?: string;
  /** A message the page posted through `window.ReactNativeWebView.postMessage`, as text. */
  onMessage?: (data: string, page: WebViewMessagePage) => void;
  /** Asked before the page follows a link; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  onLoadProgress?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (navigation: WebViewNavigation) => void;
  /** The answer to an HTTP Basic challenge of the page's server. */
  basicAuthCredential?: BasicAuthCredential;
  /** Keeps no cookies or storage of the user's own for the page. */
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  pullToRefreshEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  allowsFullscreenVideo?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  automaticallyAdjustContentInsets?: boolean;
  testID?: string;
}

export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}
