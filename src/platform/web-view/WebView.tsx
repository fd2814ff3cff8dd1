// The web view in the browser: a frame. A page made from text is loaded as `srcdoc` in a sandbox
// without the app's origin, so it reads none of the app's cookies or storage and can reach the app
// only by posting messages; a page from an address of another site keeps its own origin.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewSource } from './types';

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';

// The frame is a page element, styled as one.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function documentOf(html: string, injected: string | undefined): string {
  const after = injected ? `<script>window.addEventListener("load",function(){${injected}\n});</script>` : '';
  return `${BRIDGE}${html}${after}`;
}

function sandboxOf(source: WebViewSource): string {
  if ('html' in source) return 'allow-scripts';
  let sameSite = true;
  try {
    sameSite = new URL(source.uri).origin === window.location.origin;
  } catch {
    // An address that does not parse is treated as the app's own: it gets the tightest sandbox.
  }
  // A player of another site needs its own origin's storage; a page on the app's origin never gets it.
  return sameSite ? 'allow-scripts allow-presentation' : 'allow-scripts allow-same-origin allow-presentation';
}

export function WebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  allowsFullscreenVideo,
  scrollEnabled = true,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latestOnMessage.current?.(typeof event.data === 'string' ? event.data : String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const content = 'html' in source ? { srcDoc: documentOf(source.html, injectedJavaScript) } : { src: source.uri };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...content,
        sandbox: sandboxOf(source),
        allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
        allowFullScreen: allowsFullscreenVideo,
        scrolling: scrollEnabled ? undefined : 'no',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
        onLoad: onLoadEnd,
        title: testID ?? 'web view',
      })}
    </View>
  );
}
