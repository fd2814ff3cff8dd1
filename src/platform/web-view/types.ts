// A web view: it shows a page from an address or from an HTML text, runs a script after each load,
// passes the page's messages to the app and may play video full screen.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Runs in the page each time it has finished loading; pages of an HTML text only. */
  injectedJavaScript?: string;
  /** A message the page posted through `window.ReactNativeWebView.postMessage`, as text. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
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
