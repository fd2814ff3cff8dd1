// The web view in the browser: a frame. A page made from text is loaded as `srcdoc` in a sandbox
// without the app's origin, so it reads none of the app's cookies or storage and can reach the app
// only by posting messages; a page from an address of another site keeps its own origin. Either
// sends its forms only where the owner allows it (a payment form goes on to the payment page); the
// pages a form leads to stay in that sandbox, and the app cannot see the addresses of those of
// another origin. With `bridgeSameOriginPages`, pages of the app's own origin are shown as pages of
// that origin (see `sitePageFrame.ts`). No page opens windows or moves the app's page.
import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { SitePageFrame, type SitePageEvents } from './sitePageFrame';
import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';

// The frame is a page element, styled as one.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const NO_ADDRESS = { url: '', canGoBack: false };

function documentOf(html: string, injected: string | undefined): string {
  const after = injected ? `<script>window.addEventListener("load",function(){${injected}\n});</script>` : '';
  return `${BRIDGE}${html}${after}`;
}

function isAppOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function sandboxOf(source: WebViewSource, allowsForms: boolean): string {
  const forms = allowsForms ? ' allow-forms' : '';
  if ('html' in source) return `allow-scripts${forms}`;
  let sameSite = true;
  try {
    sameSite = new URL(source.uri).origin === window.location.origin;
  } catch {
    // An address that does not parse is treated as the app's own: it gets the tightest sandbox.
  }
  // A player of another site needs its own origin's storage; a page on the app's origin never gets it.
  return sameSite ? 'allow-scripts allow-presentation' : `allow-scripts allow-same-origin allow-presentation${forms}`;
}

// Pages of the club's site keep their origin, run scripts and send forms; they open no windows and
// cannot move the app's page.
const SITE_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function frameProps(props: WebViewProps) {
  const { allowsFullscreenVideo, scrollEnabled = true, testID } = props;
  return {
    allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
    allowFullScreen: allowsFullscreenVideo,
    scrolling: scrollEnabled ? undefined : 'no',
    referrerPolicy: 'no-referrer',
    style: FRAME_STYLE,
    title: testID ?? 'web view',
  } as const;
}

function IsolatedWebView(props: WebViewProps) {
  const { source, style, injectedJavaScript, onMessage, onLoadEnd, ref, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ onMessage });
  useEffect(() => {
    latest.current = { onMessage };
  });
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      reload: () => setGeneration((value) => value + 1),
      stopLoading: () => undefined,
      goBack: () => undefined,
      injectJavaScript: () => undefined,
    }),
    [],
  );
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : String(event.data);
      latest.current.onMessage?.(data, { url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const content = 'html' in source ? { srcDoc: documentOf(source.html, injectedJavaScript) } : { src: source.uri };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        ...content,
        sandbox: sandboxOf(source, props.allowsForms === true),
        ...frameProps(props),
        onLoad: () => onLoadEnd?.(NO_ADDRESS),
      })}
    </View>
  );
}

function SitePageWebView(props: WebViewProps & { source: { uri: string } }) {
  const { source, style, ref, testID } = props;
  const [shown, setShown] = useState({ source: source.uri, address: source.uri, generation: 0 });
  const latest = useRef<SitePageEvents>({});
  useEffect(() => {
    latest.current = {
      beforeContent: props.injectedJavaScriptBeforeContentLoaded,
      afterLoad: props.injectedJavaScript,
      onMessage: props.onMessage,
      shouldStart: props.onShouldStartLoadWithRequest,
      onNavigationStateChange: props.onNavigationStateChange,
      onLoadStart: props.onLoadStart,
      onLoadProgress: props.onLoadProgress,
      onLoadEnd: props.onLoadEnd,
      onError: props.onError,
    };
  });
  const [controller] = useState(
    () =>
      new SitePageFrame(latest, (address) =>
        setShown((previous) => ({ ...previous, address, generation: previous.generation + 1 })),
      ),
  );
  // A new source starts the frame's history afresh.
  if (shown.source !== source.uri) {
    setShown((previous) => ({ source: source.uri, address: source.uri, generation: previous.generation + 1 }));
  }
  useEffect(() => controller.history.reset(), [controller, source.uri]);
  useEffect(() => () => controller.detach(), [controller]);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      reload: () => controller.reload(),
      stopLoading: () => controller.stopLoading(),
      goBack: () => controller.goBack(),
      injectJavaScript: (script) => controller.injectJavaScript(script),
    }),
    [controller],
  );
  const attach = useCallback(
    (element: HTMLIFrameElement | null) => {
      if (element) controller.attach(element, shown.address);
    },
    [controller, shown],
  );
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: shown.generation,
        ref: attach,
        src: shown.address,
        sandbox: SITE_PAGE_SANDBOX,
        ...frameProps(props),
      })}
    </View>
  );
}

export function WebView(props: WebViewProps) {
  const { source, bridgeSameOriginPages } = props;
  if (bridgeSameOriginPages && 'uri' in source && isAppOrigin(source.uri)) {
    return <SitePageWebView {...props} source={source} />;
  }
  return <IsolatedWebView {...props} />;
}
