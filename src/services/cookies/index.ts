export {
  CookieHelper,
  EXTERNAL_AUTH_COOKIE,
  SHOP_SESSION_COOKIE,
  type CookieJarOptions,
  type CookieJarState,
} from './CookieHelper';
export { ExternalCookieSocialAuthService } from './ExternalCookieSocialAuthService';
export {
  deleteExpiredCookies,
  deserializeCookies,
  EPOCH_EXPIRY,
  filterTMRCookies,
  isCookieOption,
  serializeCookieHeader,
  serializeCookies,
  siteCookieScope,
  type ClubSite,
  type CookieEntry,
  type CookieMap,
} from './cookieText';
