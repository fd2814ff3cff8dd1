// The vector picture of a ticket cart line, asked for outside the client: the tickets site keeps its
// pictures behind the stand's Basic credential. The credential goes only with a path on the tickets
// site itself; any other address is asked for without it.
import { config } from '../../config';
import { apiBaseUrl } from '../baseQuery/apiBaseUrls';

export interface BasicCredential {
  username: string;
  password: string;
}

export interface TicketLogoRequest {
  url: string;
  headers: Record<string, string>;
}

/** The stand's credential, when both of its settings are given; null otherwise. */
export function standCredential(): BasicCredential | null {
  const { WEB_VIEW_BASIC_USER: username, WEB_VIEW_BASIC_PASSWORD: password } = config;
  return username && password ? { username, password } : null;
}

/** "Basic " and the Base64 of "user:password" in UTF-8. */
export function basicAuthorization({ username, password }: BasicCredential): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** A path of the site itself: one leading slash, no second one and no backslash that a URL reads as one. */
const isSitePath = (logo: string): boolean => /^\/(?![/\\])/.test(logo) && !logo.includes('\\');

/** The request of a line's picture; undefined for a `logo` that names no address. */
export function ticketLogoRequest(
  logo: string,
  ticketsUrl: string = apiBaseUrl('TICKETS_API_URL'),
  credential: BasicCredential | null = standCredential(),
): TicketLogoRequest | undefined {
  let site: URL;
  let url: URL;
  try {
    site = new URL(ticketsUrl);
    const base = ticketsUrl.endsWith('/') ? ticketsUrl : `${ticketsUrl}/`;
    url = isSitePath(logo) ? new URL(`${base.slice(0, -1)}${logo}`) : new URL(logo, base);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const headers: Record<string, string> = { Accept: '*/*' };
  if (credential && isSitePath(logo) && url.origin === site.origin) {
    headers.Authorization = basicAuthorization(credential);
  }
  return { url: url.href, headers };
}

/** The picture's text; undefined for an answer other than 200. A failed request rejects. */
export async function fetchTicketLogo(request: TicketLogoRequest, signal?: AbortSignal): Promise<string | undefined> {
  const answer = await fetch(request.url, { headers: request.headers, signal, credentials: 'omit' });
  return answer.status === 200 ? answer.text() : undefined;
}
