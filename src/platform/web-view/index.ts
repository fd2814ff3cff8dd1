import type { WebViewFacility } from './types';
import { WebView } from './WebView';

export type * from './types';
export { WebView };

export const webView = { WebView } satisfies WebViewFacility;
