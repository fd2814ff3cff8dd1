// Where the Menu's web-view rows lead, and what each such page may be given.
import { config } from '../../config';
import type { WebViewParams } from '../registries';

/** The sports complex's own site: outside the club's site, so it gets no credentials. */
export const SPORTS_COMPLEX_SITE_URL = 'https://dravenika.example/';

/** A page of the club's site in the interface language. */
export function clubSitePage(language: string, path: string): string {
  return `${config.BASE_SITE_URL.replace(/\/+$/, '')}/${language}${path}`;
}

/** Only the club's own origin may receive the jar's cookies and the tokens. */
export function isClubSiteAddress(address: string): boolean {
  try {
    const url = new URL(address);
    const club = new URL(config.BASE_SITE_URL);
    return url.protocol === club.protocol && url.host === club.host;
  } catch {
    return false;
  }
}

/** What a Menu row gives the web view beside the address: always whether it may send credentials. */
export type MenuWebViewParams = Omit<WebViewParams, 'url' | 'isHomeUrl'> & { withCredentials: boolean };

export function webViewParamsFor(
  address: string,
  extras: Omit<MenuWebViewParams, 'withCredentials'> = {},
): MenuWebViewParams {
  return { ...extras, withCredentials: isClubSiteAddress(address) };
}
