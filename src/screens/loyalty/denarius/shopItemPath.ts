// A product's address as the path that the Purchases tab's shop page opens. Only an address of the
// shop site itself is taken: the page puts the path after the site's own address, so anything else
// (another host, a script, a scheme-relative address) would leave the shop.

/** The product's path under the shop site, such as "/catalog/scarf/"; undefined for any other address. */
export function shopItemPathOf(link: unknown, shopSite: string): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  let base: URL;
  let address: URL;
  try {
    base = new URL(shopSite.endsWith('/') ? shopSite : `${shopSite}/`);
    // A path is read under the shop site's own path, as the page will read it.
    address = new URL(link.startsWith('/') && !link.startsWith('//') ? link.slice(1) : link, base);
  } catch {
    return undefined;
  }
  if (address.origin !== base.origin || !address.pathname.startsWith(base.pathname)) return undefined;
  return `/${address.pathname.slice(base.pathname.length)}`;
}
