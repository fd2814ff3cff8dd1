import { createDocumentCookieStore } from './documentCookieStore';
import { createMemoryCookieStore } from './memoryCookieStore';
import type { CookieStore } from './types';

export type { CookieSameSite, CookieStore, NativeCookie, NativeCookies } from './types';
export { createMemoryCookieStore, type DocumentCookies } from './memoryCookieStore';
export { createDocumentCookieStore, type PageCookies } from './documentCookieStore';
export { sameSiteOf } from './parseCookieHeader';

// In a browser the cookie store is the browser's own; without a page (Node) it is kept in memory.
export const cookieStore: CookieStore =
  typeof document === 'undefined' ? createMemoryCookieStore() : createDocumentCookieStore();
