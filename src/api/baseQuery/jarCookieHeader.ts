// The cookie jar's "Cookie" header, for requests that carry the jar's cookies besides the HTTP
// client's own. Before the jar exists, or while it is empty, there is none.
import { CookieHelper } from '../../services/cookies';

export function jarCookieHeader(): { Cookie?: string } {
  const cookies = CookieHelper.instance?.headers.Cookie;
  return cookies ? { Cookie: cookies } : {};
}

/**
 * Puts the jar's header on a request as it leaves rather than when it is described, so that a
 * request sent again after the token was renewed carries the renewed cookies.
 */
export function putJarCookieHeader(headers: Headers): Headers {
  const { Cookie } = jarCookieHeader();
  if (Cookie) headers.set('Cookie', Cookie);
  return headers;
}
