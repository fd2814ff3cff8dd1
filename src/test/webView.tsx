// The web view for tests: it loads nothing and records what each mounted view was given and what
// its owner asked of it; a test plays the page, posting messages from any address and reporting
// loads and navigations.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewHandle, WebViewNavigation, WebViewProps } from '../platform/web-view/types';

/** What the owner asked of a view through its handle, in order. */
export type WebViewCall =
  { kind: 'reload' } | { kind: 'stopLoading' } | { kind: 'goBack' } | { kind: 'injectJavaScript'; script: string };

export interface MountedWebView {
  props: WebViewProps;
  calls: readonly WebViewCall[];
  /** The scripts injected through the handle, in order. */
  readonly injected: readonly string[];
  /** The page at `url` posts `data` to the app. */
  post(data: string, url?: string): void;
  /** The page finished loading (at `url`, when given). */
  finishLoad(url?: string, canGoBack?: boolean): void;
  startLoad(url: string, canGoBack?: boolean): void;
  progress(url: string, canGoBack?: boolean): void;
  failLoad(url?: string): void;
  /** The page asks to follow a link; gives the view's answer. */
  request(url: string, canGoBack?: boolean): boolean;
  navigationChanged(url: string, canGoBack?: boolean): void;
}

interface Entry {
  props: { current: WebViewProps };
  calls: WebViewCall[];
}

const mounted = new Set<Entry>();

function FakeWebView(props: WebViewProps) {
  const { ref, testID, style } = props;
  const latest = useRef(props);
  const [calls] = useState<WebViewCall[]>(() => []);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      reload: () => void calls.push({ kind: 'reload' }),
      stopLoading: () => void calls.push({ kind: 'stopLoading' }),
      goBack: () => void calls.push({ kind: 'goBack' }),
      injectJavaScript: (script) => void calls.push({ kind: 'injectJavaScript', script }),
    }),
    [calls],
  );
  useEffect(() => {
    const entry = { props: latest, calls };
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, [calls]);
  return <View testID={testID ?? 'test.webView.frame'} style={style} />;
}

const at = (url: string | undefined, canGoBack = false): WebViewNavigation => ({ url: url ?? '', canGoBack });

/** The web views mounted now, in mounting order. */
export function mountedWebViews(): MountedWebView[] {
  return Array.from(mounted, ({ props: latest, calls }) => ({
    get props() {
      return latest.current;
    },
    get calls() {
      return calls;
    },
    get injected() {
      return calls.flatMap((call) => (call.kind === 'injectJavaScript' ? [call.script] : []));
    },
    post: (data, url = '') => latest.current.onMessage?.(data, { url }),
    finishLoad: (url, canGoBack) => latest.current.onLoadEnd?.(at(url, canGoBack)),
    startLoad: (url, canGoBack) => latest.current.onLoadStart?.(at(url, canGoBack)),
    progress: (url, canGoBack) => latest.current.onLoadProgress?.(at(url, canGoBack)),
    failLoad: (url) => latest.current.onError?.(at(url)),
    request: (url, canGoBack) => latest.current.onShouldStartLoadWithRequest?.(at(url, canGoBack)) ?? true,
    navigationChanged: (url, canGoBack) => latest.current.onNavigationStateChange?.(at(url, canGoBack)),
  }));
}

export const webViewModule = { WebView: FakeWebView, webView: { WebView: FakeWebView } satisfies WebViewFacility };
