import { useMemo } from 'react';
import { useNavigateToWebView } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../services/language';
import { academySitePage } from './academyLinks';
import { webViewAcademyInjections, type AcademyInjection } from './webViewAcademyInjections';

/**
 * A press handler that opens the site's academy page in the web view under the title, with the
 * page's clean-up script. The language is that of the interface when the caller is drawn.
 */
export function useOpenAcademySitePage(path: string, titleKey: TranslationKey, injection: AcademyInjection) {
  const { i18n } = useTranslation();
  const url = academySitePage(i18n.language, path);
  // The club's own site: the web view may hand it the fan's cookies.
  const extras = useMemo(
    () => ({ injectedJavaScript: webViewAcademyInjections[injection], withCredentials: true }),
    [injection],
  );
  return useNavigateToWebView(url, titleKey, extras);
}
