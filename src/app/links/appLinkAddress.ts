// Which addresses belong to the app. An address is the app's only when it is a web address whose
// host is exactly the configured one and whose path lies under the configured path: an address that
// merely mentions the club's site (in its query, its path or a longer host name) is someone else's.

export interface AppLinkAddresses {
  /** The club's web site (`BASE_SITE_URL`). */
  siteUrl: string;
  /** The prefix of the app's dynamic links (`DYNAMIC_LINK_PREFIX`). */
  dynamicLinkPrefix: string;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return WEB_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address lies under the base: the same host, and the base's path as whole leading segments. */
function isUnder(address: URL, base: URL | undefined): boolean {
  if (!base || address.host !== base.host) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return address.pathname === basePath || address.pathname.startsWith(`${basePath}/`);
}

export interface AppLinkClassification {
  isSiteLink: boolean;
  isDynamicLink: boolean;
}

/** Tells a site link and a dynamic link of the app; both are false for any other address. */
export function createAppLinkClassifier({ siteUrl, dynamicLinkPrefix }: AppLinkAddresses) {
  const site = parseWebAddress(siteUrl);
  const dynamic = parseWebAddress(dynamicLinkPrefix);
  return (link: string): AppLinkClassification => {
    const address = parseWebAddress(link);
    return {
      isSiteLink: address !== undefined && isUnder(address, site),
      isDynamicLink: address !== undefined && isUnder(address, dynamic),
    };
  };
}

export type AppLinkClassifier = ReturnType<typeof createAppLinkClassifier>;
