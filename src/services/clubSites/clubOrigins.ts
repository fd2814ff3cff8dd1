// The club's own sites, by origin: the main site, the shop's site, the tickets site and the
// museum's tickets site, each as configured. An address belongs to the club only when it parses,
// is a web address, and its origin (scheme, host and port) is exactly one of theirs: a host that
// merely contains or ends with a club host is another site.
import { config } from '../../config';

type SiteSettings = Pick<typeof config, 'BASE_SITE_URL' | 'SHOP_WEB_URL' | 'TICKETS_API_URL' | 'MUSEUM_API_URL'>;

/** The origins of the configured addresses that parse, in no particular order. */
export function originsOf(addresses: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // A setting that is no address names no site.
    }
  }
  return origins;
}

/** The origins of the club's four sites. */
export function clubOrigins(settings: SiteSettings = config): ReadonlySet<string> {
  return originsOf([settings.BASE_SITE_URL, settings.SHOP_WEB_URL, settings.TICKETS_API_URL, settings.MUSEUM_API_URL]);
}

const defaultOrigins = clubOrigins();

/** The address parsed as a web address, or undefined. */
export function webAddressOf(text: string | null | undefined, base?: string): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address is a page of one of the club's sites. */
export function isClubAddress(
  text: string | null | undefined,
  origins: ReadonlySet<string> = defaultOrigins,
): text is string {
  const url = webAddressOf(text);
  return url !== undefined && origins.has(url.origin);
}
