// The match service's orders that a fan has paid on the tickets or museum site's payment page in one
// sandbox: the service lists them as paid from then on.
import type { Router } from '../../router.ts';

const paidOf = new WeakMap<Router, Set<string>>();

/** The ids, as texts, of the orders paid on the sites' payment pages. */
export function paidOnSite(router: Router): Set<string> {
  let paid = paidOf.get(router);
  if (!paid) {
    paid = new Set();
    paidOf.set(router, paid);
  }
  return paid;
}
