// The cookie jar's "Cookie" header, for requests that carry the jar's cookies besides the HTTP
// client's own. Before the jar exists, or while it is empty, there is none; nor where the requests
// take the jar's cookies from the cookie store by themselves (a browser, which drops the header).
import { CookieHelper } from '../../services/cookies';

export function jarCookieHeader(): { Cookie?: string } {
  const jar = CookieHelper.instance;
  const cookies = jar && !jar.requestsCarryStoreCookies ? jar.headers.Cookie : '';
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
