// Where the Menu's web-view rows lead, and what each such page may be given.
import { config } from '../../config';
import { isClubAddress } from '../../services/clubSites';
import type { WebViewParams } from '../registries';

/** The sports complex's own site: outside the club's site, so it gets no credentials. */
export const SPORTS_COMPLEX_SITE_URL = 'https://dravenika.example/';

/** A page of the club's site in the interface language. */
export function clubSitePage(language: string, path: string): string {
  return `${config.BASE_SITE_URL.replace(/\/+$/, '')}/${language}${path}`;
}

/** Only the club's own sites may receive the jar's cookies and the tokens. */
export const isClubSiteAddress = (address: string): boolean => isClubAddress(address);

/** What a Menu row gives the web view beside the address: always whether it may send credentials. */
export type MenuWebViewParams = Omit<WebViewParams, 'url' | 'isHomeUrl'> & { withCredentials: boolean };

export function webViewParamsFor(
  address: string,
  extras: Omit<MenuWebViewParams, 'withCredentials'> = {},
): MenuWebViewParams {
  return { ...extras, withCredentials: isClubSiteAddress(address) };
}
