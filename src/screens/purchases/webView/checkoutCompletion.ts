// The addresses at which a payment on the club's sites has ended, and whether the backend shows an
// order that came of it. An address is only a hint: the fan is told of a created order only when
// the first page of the orders shows it.
import { clubSiteOf } from '../../../services/clubSites';

const ORDERS_PATH = '/profile/orders';

/** The tickets or museum site shows the buyer's orders: a ticket payment is through. */
export function isTicketsCompletion(address: string): boolean {
  const found = clubSiteOf(address);
  return (found?.site === 'tickets' || found?.site === 'museum') && found.path.toLowerCase().includes(ORDERS_PATH);
}

/** The match list of the tickets site, in the language or without one. */
export function isTicketsMatchList(address: string, language: string): boolean {
  const found = clubSiteOf(address);
  if (found?.site !== 'tickets') return false;
  const path = found.path.replace(/\/+$/, '').toLowerCase();
  return path === `/${language}/matches` || path === '/matches';
}

/** The tickets site's payment check, after which a purchase may still be confirmed. */
export function isPaymentCheck(address: string): boolean {
  const found = clubSiteOf(address);
  return found?.site === 'tickets' && found.path.toLowerCase().startsWith('/payment-check');
}

export type ShopCompletion = 'mainSite' | 'shopHome';

/**
 * Where a shop payment has handed the buyer on: to the club's main site (the order is made), or
 * back to the shop's home address itself (a page below it is no end).
 */
export function shopCompletionOf(address: string): ShopCompletion | undefined {
  const found = clubSiteOf(address);
  if (!found) return undefined;
  if (found.site === 'main') return 'mainSite';
  const atHome = found.path === '' || found.path === '/';
  return found.site === 'shop' && atHome && !found.url.search && !found.url.hash ? 'shopHome' : undefined;
}

/** The ids of a first page of orders, as texts. */
export const orderIdsOf = (orders: readonly { id: unknown }[]): ReadonlySet<string> =>
  new Set(orders.map(({ id }) => String(id)));

/** Whether the first page now starts with an order the page before did not hold. */
export function newOrderHeads(before: ReadonlySet<string> | undefined, after: readonly { id: unknown }[]): boolean {
  const head = after[0];
  return before !== undefined && head !== undefined && !before.has(String(head.id));
}
