// The page through which the app shows one page of a site: its address (with "isMobile=true") or a
// page of text, in the app's web view. A page opened with neither closes itself. The opener is told
// of every address the page passes through, and once when the page closes.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { navigation, type ScreenProps, type WebViewPageParams } from '../../../app/screenKit';
import type { WebViewHandle } from '../../../platform/web-view';
import { isClubAddress } from '../../../services/clubSites';
import { CookieHelper } from '../../../services/cookies';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { AppWebView, withMobileParameter, type AppWebViewSource } from '../../shared/webView';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** What the web view loads: the address, with the jar's cookie header for the club's sites only, or the text. */
export function webViewPageSource(
  { url, html }: Pick<WebViewPageParams, 'url' | 'html'>,
  withCredentials = true,
): AppWebViewSource | undefined {
  if (url) {
    const headers = withCredentials && isClubAddress(url) ? CookieHelper.instance?.headers : undefined;
    return { uri: withMobileParameter(url), ...(headers && { headers }) };
  }
  return html ? { html } : undefined;
}

export function WebViewPage(props: Partial<ScreenProps> & WebViewPageParams) {
  const { url, html, onProgress, allowExternalLinks, onUnmount, injectedJavaScript, isHomeUrl, withCredentials } =
    props;
  const colors = useThemeColors();
  const webView = useRef<WebViewHandle | null>(null);
  const source = useMemo(() => webViewPageSource({ url, html }, withCredentials), [url, html, withCredentials]);

  useEffect(() => {
    if (!source) navigation.pop();
  }, [source]);

  const latestUnmount = useRef(onUnmount);
  useEffect(() => {
    latestUnmount.current = onUnmount;
  });
  useEffect(() => () => latestUnmount.current?.(), []);

  if (!source) return null;
  return (
    <AppWebView
      source={source}
      onRef={(handle) => {
        webView.current = handle;
      }}
      onLoadProgress={(event) => onProgress?.(event.url, webView.current ?? undefined)}
      isHomeUrl={isHomeUrl}
      allowExternalLinks={allowExternalLinks}
      injectedJavaScript={injectedJavaScript}
      withCredentials={withCredentials}
      style={[styles.page, { backgroundColor: colors.theme === 'dark' ? colors.background : colors.element }]}
    />
  );
}
