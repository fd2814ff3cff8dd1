// What the web view does with the addresses of the club's sites: the access token in the query,
// the back address of a sign-in page, and the comparison of two addresses that differ only in the
// language segment. Tokens go only to the club's own sites.
import { config } from '../../../config';
import { isClubAddress, webAddressOf } from '../../../services/clubSites';

const TOKEN_PARAMETER = 'access_token=';
const BACK_MARK = '?backUrl=';
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/auth/signin', '/ru/auth/signin', '/en/auth/signin']);
const SIGN_UP_WORDS = 'auth/signup';

/** The address with the token in its query, when there is a token and the address is a club page. */
export function addTokenToUrl(address: string, token: string | null | undefined): string {
  if (!token || !isClubAddress(address)) return address;
  const joiner = address.indexOf('?', 1) > 0 ? '&' : '?';
  return `${address}${joiner}${TOKEN_PARAMETER}${encodeURIComponent(token)}`;
}

/**
 * The address without its token parameters: each is cut out with its value and one "&" right
 * behind it; the "?" or "&" before it stays, so an address whose only parameter was the token ends
 * in "?".
 */
export function removeTokenFromUrl(address: string): string {
  let rest = address;
  for (let start = rest.indexOf(TOKEN_PARAMETER, 1); start > 0; start = rest.indexOf(TOKEN_PARAMETER, 1)) {
    const valueStart = start + TOKEN_PARAMETER.length;
    const found = rest.slice(valueStart).search(/[&?]/);
    const valueEnd = found < 0 ? rest.length : valueStart + found;
    const end = rest[valueEnd] === '&' ? valueEnd + 1 : valueEnd;
    rest = rest.slice(0, start) + rest.slice(end);
  }
  return rest;
}

/**
 * Where a sign-in page of the site sends the fan back to: its `backUrl`, read against the main
 * site, kept only when it is a page of the club's sites, with the token added. Undefined otherwise.
 */
export function getBackUrl(address: string, token: string | null | undefined): string | undefined {
  const start = address.indexOf(BACK_MARK);
  if (start < 0) return undefined;
  const text = address.slice(start + BACK_MARK.length).split(BACK_MARK)[0] ?? '';
  if (text === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return undefined;
  }
  const url = webAddressOf(decoded, `${config.BASE_SITE_URL.replace(/\/+$/, '')}/`);
  if (!url || !isClubAddress(url.href)) return undefined;
  return addTokenToUrl(url.href, token);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether two addresses name the same page: on the main site the language segment after the
 * site's root is left out of the comparison. False when either is missing.
 */
export function compareLinksWithLocale(first: string | null | undefined, second: string | null | undefined): boolean {
  if (!first || !second) return false;
  const root = new RegExp(`^${escapeRegExp(config.BASE_SITE_URL)}/(?:[a-z]{2}/)?`);
  if (root.test(first) && root.test(second)) return first.replace(root, '') === second.replace(root, '');
  return first === second;
}

/** A sign-in page of the club's sites, known by its exact path. */
export function isSignInPage(address: string): boolean {
  const url = webAddressOf(address);
  return url !== undefined && isClubAddress(url.href) && SIGN_IN_PATHS.has(url.pathname);
}

/** A sign-up page, which the system opens; only web addresses count. */
export function isSignUpPage(address: string): boolean {
  const url = webAddressOf(address);
  return url !== undefined && url.pathname.includes(SIGN_UP_WORDS);
}

/** The address with "isMobile=true" joined to its query. */
export const withMobileParameter = (url: string): string => `${url}${url.includes('?') ? '&' : '?'}isMobile=true`;
