// The orders paid on the tickets site's own pages in one sandbox, newest first: the match service
// lists them ahead of the fan's sample orders.
import type { TicketOrderDto } from '../../../src/api/match/records/index.ts';
import type { Router } from '../../router.ts';

const purchasesOf = new WeakMap<Router, TicketOrderDto[]>();

export function sitePurchases(router: Router): TicketOrderDto[] {
  let purchases = purchasesOf.get(router);
  if (!purchases) {
    purchases = [];
    purchasesOf.set(router, purchases);
  }
  return purchases;
}
