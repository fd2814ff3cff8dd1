// An order made from the ticket cart joins the orders of the fan who made it in the match service,
// not yet paid; paying it on the site's payment page marks it paid there.
import type { TicketOrderDto } from '../../../src/api/match/records/index.ts';
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { bearerUser } from '../identity.ts';
import type { SiteOrder } from './state.ts';

const ordersOf = new WeakMap<Router, Map<string, TicketOrderDto[]>>();

function fanOrders(router: Router, fanId: string): TicketOrderDto[] {
  let byFan = ordersOf.get(router);
  if (!byFan) {
    byFan = new Map();
    ordersOf.set(router, byFan);
  }
  let orders = byFan.get(fanId);
  if (!orders) {
    orders = [];
    byFan.set(fanId, orders);
  }
  return orders;
}

/** The orders the request's fan made from the cart, newest first. */
export function cartOrdersOf(router: Router, request: SandboxRequest): TicketOrderDto[] {
  const fan = bearerUser(request);
  return fan ? fanOrders(router, fan.id) : [];
}

export function listCartOrder(router: Router, fanId: string, order: SiteOrder): void {
  const price = order.tickets.reduce((sum, ticket) => sum + ticket.price, 0);
  fanOrders(router, fanId).unshift({
    Id: order.id,
    Created: new Date().toISOString(),
    Price: price,
    Status: 'Formed',
    PayStatus: 'NotPaid',
    CompanyId: order.companyId === 2 ? 2 : 1,
    Tickets: order.tickets.map((ticket, index) => ({
      Id: `${order.id}-${index + 1}`,
      Event: ticket.event,
      SeatFullName: ticket.seat,
      Category: ticket.category,
      Quantity: 1,
      Price: ticket.price,
      Sum: ticket.price,
    })),
  });
}
