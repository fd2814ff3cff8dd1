// Which addresses belong to the app. An address is the app's only when it has the configured
// address's scheme (or the app's own scheme, which the phone hands back to the app), exactly the
// configured host, and a path under the configured path: an address that merely mentions the club's
// site (in its query, its path or a longer host name), or reaches it over another scheme, is someone
// else's.

export interface AppLinkAddresses {
  /** The club's web site (`BASE_SITE_URL`). */
  siteUrl: string;
  /** The prefix of the app's dynamic links (`DYNAMIC_LINK_PREFIX`). */
  dynamicLinkPrefix: string;
  /** The app's own URL scheme, without the colon, when it has one. */
  appScheme?: string;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function parseWebAddress(text: string): URL | undefined {
  const url = parse(text);
  return url && WEB_SCHEMES.has(url.protocol) ? url : undefined;
}

/** Whether the address lies under the base: an allowed scheme, the same host, and the base's path as whole leading segments. */
function isUnder(address: URL, base: URL | undefined, appProtocol: string | undefined): boolean {
  if (!base) return false;
  if (address.protocol !== base.protocol && address.protocol !== appProtocol) return false;
  // The URL parser lowers the host of a web address but not of an address in an app's own scheme.
  if (address.host.toLowerCase() !== base.host) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return address.pathname === basePath || address.pathname.startsWith(`${basePath}/`);
}

export interface AppLinkClassification {
  isSiteLink: boolean;
  isDynamicLink: boolean;
}

/** Tells a site link and a dynamic link of the app; both are false for any other address. */
export function createAppLinkClassifier({ siteUrl, dynamicLinkPrefix, appScheme }: AppLinkAddresses) {
  const site = parseWebAddress(siteUrl);
  const dynamic = parseWebAddress(dynamicLinkPrefix);
  const appProtocol = appScheme ? `${appScheme.toLowerCase()}:` : undefined;
  return (link: string): AppLinkClassification => {
    const address = parse(link);
    return {
      isSiteLink: address !== undefined && isUnder(address, site, appProtocol),
      isDynamicLink: address !== undefined && isUnder(address, dynamic, appProtocol),
    };
  };
}

export type AppLinkClassifier = ReturnType<typeof createAppLinkClassifier>;
