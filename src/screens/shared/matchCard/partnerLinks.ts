// Addresses the match card leads to: the partner's pages with their tracking parameters, and the
// tickets site's page of a sale.
import { isId } from '../../../api/odata';
import { config } from '../../../config';

const EVENT_TRACKING = { utm_source: 'fckorvalt', utm_medium: 'odds', utm_content: 'odds' } as const;
const FREE_BET_TRACKING = {
  utm_source: 'fckorvalt',
  utm_medium: 'bannerapp',
  utm_content: 'odds',
  utm_campaign: 'freebet1000',
} as const;

function withTracking(address: string, tracking: Record<string, string>): string | undefined {
  // An address written without its scheme is a secure web page, as the openers take it.
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(address) ? address : `https://${address}`;
  if (!URL.canParse(absolute)) return undefined;
  const url = new URL(absolute);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  for (const [name, value] of Object.entries(tracking)) url.searchParams.set(name, value);
  return url.toString();
}

/** The partner's page of a match with the odds tracking added to whatever query it has; none without a page. */
export function eventPageWithTracking(eventUrl: string | null | undefined): string | undefined {
  return eventUrl ? withTracking(eventUrl, EVENT_TRACKING) : undefined;
}

/** The partner's free-bet page, tracked as the match banner's. */
export function freeBetPage(siteUrl: string = config.DOSTREL_SITE_URL): string | undefined {
  return withTracking(`${siteUrl.replace(/\/+$/, '')}/freebet1000/`, FREE_BET_TRACKING);
}

/** The tickets site's path of a sale's free zones; none for an event id that is not an id. */
export function ticketZonesPath(eventId: unknown): string | undefined {
  return isId(eventId) ? `/view-available-zones/${encodeURIComponent(String(eventId))}` : undefined;
}
