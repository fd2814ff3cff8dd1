import type { CookieSameSite, NativeCookie } from './types';

const FLAG_ATTRIBUTES = new Set(['secure', 'httponly']);
const VALUE_ATTRIBUTES = new Set(['path', 'domain', 'version', 'expires', 'max-age', 'samesite']);

/**
 * Reads a cookie header text the way the store takes it: a piece named like an attribute (in any
 * case) belongs to the cookie before it; any other piece starts a cookie. Values stay encoded.
 */
export function parseCookieHeader(text: string, now: number = Date.now()): NativeCookie[] {
  const cookies: NativeCookie[] = [];
  let current: NativeCookie | undefined;
  for (const rawPiece of text.split(';')) {
    const piece = rawPiece.trim();
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = (equals === -1 ? piece : piece.slice(0, equals)).trim();
    const value = equals === -1 ? '' : piece.slice(equals + 1).trim();
    const attribute = name.toLowerCase();
    if (FLAG_ATTRIBUTES.has(attribute) || VALUE_ATTRIBUTES.has(attribute)) {
      if (current) applyAttribute(current, attribute, value, now);
      continue;
    }
    if (name === '') continue;
    current = { name, value };
    cookies.push(current);
  }
  return cookies;
}

function applyAttribute(cookie: NativeCookie, attribute: string, value: string, now: number): void {
  switch (attribute) {
    case 'secure':
      cookie.secure = true;
      break;
    case 'httponly':
      cookie.httpOnly = true;
      break;
    case 'path':
      cookie.path = value;
      break;
    case 'domain':
      cookie.domain = value;
      break;
    case 'version':
      cookie.version = value;
      break;
    case 'expires':
      cookie.expires = value;
      break;
    case 'max-age': {
      const seconds = Number(value);
      if (Number.isFinite(seconds)) cookie.expires = new Date(now + seconds * 1000).toUTCString();
      break;
    }
    case 'samesite': {
      const sameSite = sameSiteOf(value);
      if (sameSite) cookie.sameSite = sameSite;
      break;
    }
  }
}

const SAME_SITE_VALUES: readonly CookieSameSite[] = ['Strict', 'Lax', 'None'];

/** The SameSite value in its usual spelling, whatever its case; undefined for a word it does not know. */
export function sameSiteOf(text: string): CookieSameSite | undefined {
  return SAME_SITE_VALUES.find((value) => value.toLowerCase() === text.toLowerCase());
}
