// The addresses the Purchases tab's two pages load: the tickets site's match list or a page of it
// that another part of the app asked for, and the shop's home or one of its products. An address
// is built only on its own site; the token goes only to the club's sites.
import { config } from '../../../config';
import { clubPageScript, addTokenToUrl, withMobileParameter, type AppWebViewSource } from '../../shared/webView';
import { clubSiteOf, clubOrigins, webAddressOf } from '../../../services/clubSites';
import { CookieHelper, siteCookieScope } from '../../../services/cookies';
import { isTicketsMatchList } from '../webView/checkoutCompletion';

const trimmed = (address: string) => address.replace(/\/+$/, '');

/** The tickets site pages are built on: the test environment's site in test builds. */
export const ticketsBase = (): string =>
  trimmed(config.ENVIRONMENT === 'test' ? config.TICKETS_SITE_URL : config.TICKETS_API_URL);

export const ticketsMatchList = (language: string): string => `${trimmed(config.TICKETS_API_URL)}/${language}/matches`;

/** `path` below `base`, or undefined when it would leave it (another host, or above the base's path). */
export function pathBelow(base: string, path: string): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  const root = webAddressOf(base);
  const joined = webAddressOf(`${trimmed(base)}${path}`);
  if (!root || !joined || joined.origin !== root.origin) return undefined;
  const rootPath = trimmed(root.pathname);
  return joined.pathname === rootPath || joined.pathname.startsWith(`${rootPath}/`) ? joined.href : undefined;
}

type AddressSource = Extract<AppWebViewSource, { uri: string }>;

function sourceOf(address: string, token: string): AddressSource {
  const uri = addTokenToUrl(withMobileParameter(address), token);
  const headers = clubSiteOf(uri) ? CookieHelper.instance?.headers : undefined;
  return { uri, ...(headers && { headers }) };
}

/** The tickets page's source: the forced page of the tickets site, or its match list. */
export function ticketsSource(forcedLink: string | undefined, language: string, token: string): AddressSource {
  const forced = forcedLink ? pathBelow(ticketsBase(), forcedLink) : undefined;
  return sourceOf(forced ?? ticketsMatchList(language), token);
}

/** The shop page's source: the forced product (a path, or an address of the shop's site), or the shop's home. */
export function shopSource(forcedLink: string | undefined, language: string, token: string): AddressSource {
  const home = `${trimmed(config.SHOP_WEB_URL)}/${language}`;
  let forced: string | undefined;
  if (forcedLink) {
    forced = forcedLink.startsWith('/')
      ? pathBelow(home, forcedLink)
      : clubSiteOf(forcedLink)?.site === 'shop'
        ? forcedLink
        : undefined;
  }
  return sourceOf(forced ?? `${home}/`, token);
}

/** The tickets site's match list counts as home; so does no other language's. */
export const isTicketsHome =
  (language: string) =>
  (address: string): boolean =>
    isTicketsMatchList(address, language);

const NOT_HOME = ['catalog', 'sizestable', 'cart'];

/** Any page of the shop's site but its catalogue, size tables and cart. */
export function isShopHome(address: string): boolean {
  const found = clubSiteOf(address);
  if (found?.site !== 'shop') return false;
  const path = found.path.toLowerCase();
  return !NOT_HOME.some((word) => path.includes(word));
}

/** Sends the tickets site back to its match list with the fan's token in its cookie. */
export function ticketsReturnScript(language: string, token: string): string {
  const scope = siteCookieScope();
  const tail = `; path=/${scope.domain ? `; domain=${scope.domain}` : ''}${scope.secure ? '; secure' : ''}`;
  const cookie = token ? `document.cookie=${JSON.stringify(`access_token=${encodeURIComponent(token)}${tail}`)};` : '';
  return clubPageScript(
    [...clubOrigins()],
    `${cookie}window.location.replace(${JSON.stringify(ticketsMatchList(language))});`,
  );
}
