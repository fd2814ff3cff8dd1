// Which addresses the app hands to the system. Schemes are compared without regard to case (the
// URL parser lowers them); an address that does not parse goes nowhere.

/** The app's own scheme, which the phone routes back into the app. */
export const APP_URL_SCHEME = 'diro.vivazeza';

/** Web pages, calls, mail, the messenger, the two stores and the app itself. */
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'telprompt:',
  'mailto:',
  'tg:',
  'itms-apps:',
  'market:',
  `${APP_URL_SCHEME}:`,
]);

/** What a push message may open when the app does not take its link: web pages and the app itself. */
const PUSH_LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', `${APP_URL_SCHEME}:`]);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

export function mayOpenWithSystem(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && SYSTEM_SCHEMES.has(scheme);
}

export function mayOpenFromPush(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && PUSH_LINK_SCHEMES.has(scheme);
}
