// The web view for tests: it loads nothing and records what each mounted view was given; a test
// plays the page, posting messages and finishing loads.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewProps } from '../platform/web-view/types';

export interface MountedWebView {
  props: WebViewProps;
  /** The page posts `data` to the app. */
  post(data: string): void;
  /** The page finished loading. */
  finishLoad(): void;
}

const mounted = new Set<{ current: WebViewProps }>();

function FakeWebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, []);
  return <View testID={props.testID ?? 'test.webView.frame'} style={props.style} />;
}

/** The web views mounted now, in mounting order. */
export function mountedWebViews(): MountedWebView[] {
  return Array.from(mounted, (entry) => ({
    get props() {
      return entry.current;
    },
    post: (data) => entry.current.onMessage?.(data),
    finishLoad: () => entry.current.onLoadEnd?.(),
  }));
}

export const webViewModule = { WebView: FakeWebView, webView: { WebView: FakeWebView } satisfies WebViewFacility };
