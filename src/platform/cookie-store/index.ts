import { createMemoryCookieStore } from './memoryCookieStore';
import type { CookieStore } from './types';

export type { CookieStore, NativeCookie, NativeCookies } from './types';
export { createMemoryCookieStore, type DocumentCookies } from './memoryCookieStore';

export const cookieStore: CookieStore = createMemoryCookieStore();
