// The cookie jar's own text forms: parsing a cookie text (a response's Set-Cookie value or a page's
// cookie text) into entries, and writing entries back out for the cookie store and as a request header.
import { config } from '../../config';
import { sameSiteOf, type CookieSameSite } from '../../platform/cookie-store';

/** One cookie; the field names are those of the records the cookie store reports. */
export interface CookieEntry {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: CookieSameSite;
}

/** The club's site whose cookies the jar keeps, and the domain its shared cookies are set for. */
export interface ClubSite {
  url: string;
  /** Empty: the cookies belong to the site's host alone. */
  cookieDomain: string;
}

const configuredSite = (): ClubSite => ({ url: config.BASE_SITE_URL, cookieDomain: config.COOKIE_DOMAIN });

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Where the cookies shared with the club's site are set: the whole site, the site's host alone
 * unless a cookie domain is configured, only over https when the site is on https, and not with
 * requests that other sites start, except for following a link.
 */
export function siteCookieScope(
  site: ClubSite = configuredSite(),
): Pick<CookieEntry, 'path' | 'domain' | 'secure' | 'sameSite'> {
  return {
    path: '/',
    ...(site.cookieDomain ? { domain: site.cookieDomain } : {}),
    ...(isHttps(site.url) ? { secure: true } : {}),
    sameSite: 'Lax',
  };
}

/** Cookies by the name as it stood in the text (not decoded), in the order of first insertion. */
export type CookieMap = Map<string, CookieEntry>;

export const EPOCH_EXPIRY = 'Thu, 01 Jan 1970 00:00:01 GMT';

const ATTRIBUTES = ['path', 'domain', 'version', 'expires', 'secure', 'httponly', 'max-age', 'samesite'] as const;
type Attribute = (typeof ATTRIBUTES)[number];

/** Cookies that always carry the site's scope (path, domain, Secure, SameSite) where they name none. */
const SCOPED_COOKIES = new Set(['access_token', 'refresh_token', 'VORAZODEV_IVUVEDA']);

/** Whether a piece of a cookie text names an attribute rather than a cookie, in any letter case. */
export function isCookieOption(pieceName: string): boolean {
  return (ATTRIBUTES as readonly string[]).includes(pieceName.toLowerCase());
}

function applyAttribute(entry: CookieEntry, attribute: Attribute, rawValue: string | undefined, now: number): void {
  const value = rawValue === undefined ? '' : decodeURIComponent(rawValue);
  switch (attribute) {
    case 'secure':
      entry.secure = true;
      break;
    case 'httponly':
      entry.httpOnly = true;
      break;
    case 'max-age': {
      const seconds = Number(value);
      if (value !== '' && Number.isFinite(seconds)) entry.expires = new Date(now + seconds * 1000).toUTCString();
      break;
    }
    case 'samesite': {
      const sameSite = sameSiteOf(value);
      if (sameSite) entry.sameSite = sameSite;
      break;
    }
    default:
      entry[attribute] = value;
  }
}

/**
 * Parses a cookie text. A piece named like an attribute belongs to the cookie before it (and is
 * dropped when no cookie came first); any other piece starts a cookie. A value keeps everything
 * after the first "=". A bare name is a cookie whose value is its name. Throws on malformed
 * percent-encoding, so that a caller can give up the whole text.
 */
export function deserializeCookies(text: string, now: number = Date.now()): CookieMap {
  const cookies: CookieMap = new Map();
  let current: CookieEntry | undefined;
  for (const rawPiece of text.split(';')) {
    const piece = rawPiece.trim();
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const pieceName = (equals === -1 ? piece : piece.slice(0, equals)).trim();
    const pieceValue = equals === -1 ? undefined : piece.slice(equals + 1).trim();
    if (isCookieOption(pieceName)) {
      if (current) applyAttribute(current, pieceName.toLowerCase() as Attribute, pieceValue, now);
      continue;
    }
    if (pieceName === '') {
      current = undefined;
      continue;
    }
    const name = decodeURIComponent(pieceName);
    current = { name, value: pieceValue === undefined ? name : decodeURIComponent(pieceValue) };
    cookies.set(pieceName, current);
  }
  return cookies;
}

/** The jar's full text, attributes included, as the cookie store takes it. */
export function serializeCookies(map: CookieMap, site: ClubSite = configuredSite()): string {
  const scope = siteCookieScope(site);
  let text = '';
  for (const [key, entry] of map) {
    const scoped = SCOPED_COOKIES.has(key);
    text += encodeURIComponent(key);
    if (entry.value !== '') text += `=${encodeURIComponent(entry.value)}`;
    if (entry.path !== undefined || scoped) text += `;path=${entry.path || '/'}`;
    // The token goes only where the site's own cookies go, whatever domain a text gave it.
    const domain = key === 'access_token' ? scope.domain : entry.domain || (scoped ? scope.domain : undefined);
    if (domain) text += `;domain=${domain}`;
    if (entry.expires !== undefined && key !== 'isDarkTheme') text += `;expires=${entry.expires}`;
    if (entry.secure || (scoped && scope.secure)) text += ';secure';
    if (entry.httpOnly) text += ';httpOnly';
    const sameSite = entry.sameSite ?? (scoped ? scope.sameSite : undefined);
    if (sameSite) text += `;SameSite=${sameSite}`;
    text += ';';
  }
  return text;
}

/** Whether the entry's expiry has passed; an expiry that does not parse never passes. */
export function isExpired(entry: CookieEntry, now: number = Date.now()): boolean {
  if (entry.expires === undefined) return false;
  const at = Date.parse(entry.expires);
  return !Number.isNaN(at) && at < now;
}

/**
 * The `Cookie` request header: only name=value pairs, never attributes, and no cookie that has
 * expired (the signed-out token cookies are written expired only to clear the cookie store's copies).
 */
export function serializeCookieHeader(map: CookieMap, now: number = Date.now()): string {
  const pairs: string[] = [];
  for (const [key, entry] of map) {
    if (isExpired(entry, now)) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(entry.value)}`);
  }
  return pairs.join('; ');
}

/** Removes expired and empty entries in place; an expiry that does not parse never expires. */
export function deleteExpiredCookies(map: CookieMap, now: number = Date.now()): void {
  for (const [key, entry] of map) {
    if (entry.value === '' || isExpired(entry, now)) map.delete(key);
  }
}

/** A copy without the cookies whose names begin with "tmr". */
export function filterTMRCookies(map: CookieMap): CookieMap {
  return new Map([...map].filter(([key]) => !key.startsWith('tmr')));
}

function sameEntry(a: CookieEntry, b: CookieEntry): boolean {
  return (
    a.name === b.name &&
    a.value === b.value &&
    a.path === b.path &&
    a.domain === b.domain &&
    a.version === b.version &&
    a.expires === b.expires &&
    Boolean(a.secure) === Boolean(b.secure) &&
    Boolean(a.httpOnly) === Boolean(b.httpOnly) &&
    a.sameSite === b.sameSite
  );
}

/** Whether two maps hold the same keys with the same fields, whatever their order. */
export function sameCookies(a: CookieMap, b: CookieMap): boolean {
  if (a.size !== b.size) return false;
  for (const [key, entry] of a) {
    const other = b.get(key);
    if (!other || !sameEntry(entry, other)) return false;
  }
  return true;
}

/** A copy whose entries are copies too, so that changing one map never reaches the other. */
export function copyCookies(map: CookieMap): CookieMap {
  return new Map([...map].map(([key, entry]) => [key, { ...entry }]));
}
