import { CookieHelper } from '../../services/cookies';

/**
 * The cookie jar's "Cookie" header, for requests that carry the jar's cookies instead of the HTTP
 * client's own. Before the jar exists there is none (and the jar warns).
 */
export function jarCookieHeader(): { Cookie?: string } {
  const cookies = CookieHelper.instance?.headers.Cookie;
  return cookies ? { Cookie: cookies } : {};
}
