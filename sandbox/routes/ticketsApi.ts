// The stand-in for the tickets API and the tickets and museum sites, with each sandbox's own carts
// and orders.
import type { Router } from '../router.ts';
import { registerTicketsCart } from './tickets/cart.ts';
import { registerTicketOrderPages } from './tickets/orders.ts';
import { TicketsState } from './tickets/state.ts';

export function registerTicketsApi(router: Router): void {
  const state = new TicketsState(Date.now());
  registerTicketsCart(router, state);
  registerTicketOrderPages(router, state);
}
