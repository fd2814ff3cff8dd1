// Which of the club's sites an address belongs to. The sites may share one origin (the sandbox
// serves all four on the app's own), so an address belongs to the site whose configured base has
// its origin and the longest path that the address's path begins with, segment by segment.
import { config } from '../../config';
import { webAddressOf } from './clubOrigins';

export type ClubSite = 'main' | 'shop' | 'tickets' | 'museum';

type SiteSettings = Pick<typeof config, 'BASE_SITE_URL' | 'SHOP_WEB_URL' | 'TICKETS_API_URL' | 'MUSEUM_API_URL'>;

interface SiteBase {
  site: ClubSite;
  origin: string;
  /** The base's path without its trailing "/"; empty for a site at the root. */
  path: string;
}

const trimmed = (path: string) => path.replace(/\/+$/, '');

function basesOf(settings: SiteSettings): SiteBase[] {
  const entries: [ClubSite, string][] = [
    ['main', settings.BASE_SITE_URL],
    ['shop', settings.SHOP_WEB_URL],
    ['tickets', settings.TICKETS_API_URL],
    ['museum', settings.MUSEUM_API_URL],
  ];
  return entries.flatMap(([site, address]) => {
    const url = webAddressOf(address);
    return url ? [{ site, origin: url.origin, path: trimmed(url.pathname) }] : [];
  });
}

const defaultBases = basesOf(config);

const isUnder = (path: string, base: string) => base === '' || path === base || path.startsWith(`${base}/`);

/** The site and the address's path below the site's base ("" or "/…"), or undefined off the club's sites. */
export function clubSiteOf(
  address: string | null | undefined,
  bases: readonly SiteBase[] = defaultBases,
): { site: ClubSite; path: string; url: URL } | undefined {
  const url = webAddressOf(address);
  if (!url) return undefined;
  let best: SiteBase | undefined;
  for (const base of bases) {
    if (base.origin !== url.origin || !isUnder(url.pathname, base.path)) continue;
    if (!best || base.path.length > best.path.length) best = base;
  }
  return best && { site: best.site, path: url.pathname.slice(best.path.length), url };
}

export { basesOf as clubSiteBases };
