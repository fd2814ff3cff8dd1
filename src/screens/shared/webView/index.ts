export { AppWebView, type AppWebViewProps, type AppWebViewSource } from './AppWebView';
export { addTokenToUrl, compareLinksWithLocale, getBackUrl, removeTokenFromUrl } from './clubAddresses';
export { useCommonStoreParams } from './useCommonStoreParams';
export { getCookieFromWebviewMessage, type WebViewMessage } from './webViewMessages';
export { guarded as clubPageScript, locationScript } from './injectedScripts';
export { withMobileParameter } from './clubAddresses';
