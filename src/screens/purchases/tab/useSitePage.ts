// What the Purchases tab's two pages share: the source built from the forced link in the interface
// language, the web view's handle, and the way home, which loads the site's home afresh.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { WebViewHandle } from '../../../platform/web-view';
import { useTranslation } from '../../../services/language';
import { useAppStore } from '../../../store';
import type { AppWebViewSource } from '../../shared/webView';
import { useForcedLink, type LinkField } from './useForcedLink';

export type SourceOf = (forcedLink: string | undefined, language: string, token: string) => AppWebViewSource;

export function useSitePage(field: LinkField, sourceOf: SourceOf) {
  const { i18n } = useTranslation();
  const language = i18n.language === 'en' ? 'en' : 'ru';
  const store = useAppStore();
  const webView = useRef<WebViewHandle | null>(null);
  const [generation, setGeneration] = useState(0);
  // The site's home asked for loads afresh, whatever page the view shows.
  const loadAfresh = useCallback(() => setGeneration((value) => value + 1), []);
  const { forcedLink, dropForcedLink } = useForcedLink(field, loadAfresh);
  // The token of the moment; the web view hands later tokens to the page itself.
  const source = useMemo(
    () => sourceOf(forcedLink, language, store.getState().auth.accessToken),
    [sourceOf, forcedLink, language, store],
  );
  const goHome = useCallback(() => {
    dropForcedLink();
    loadAfresh();
  }, [dropForcedLink, loadAfresh]);
  const onRef = useCallback((handle: WebViewHandle | null) => {
    webView.current = handle;
  }, []);
  return { language, store, webView, generation, source, goHome, onRef };
}
