// The cookie jar as the two sales clients read it: the shared cookies go with every request, and
// the shop's basket is named by the jar's "basketId" cookie, wherever that came from.
import { CookieHelper } from '../../services/cookies';

export const BASKET_ID_COOKIE = 'basketId';

/** An answer's reader that first lets the jar (if there is one yet) take the answer's cookies. */
export const withJarCookies = <Body, Result>(read: (body: Body) => Result) =>
  CookieHelper.cookieSaverWithTransformer(read);

/** The basket the shop last named, or undefined when the jar holds none with a value. */
export function jarBasketId(): string | undefined {
  return CookieHelper.instance?.getCookieValue(BASKET_ID_COOKIE)?.value || undefined;
}
