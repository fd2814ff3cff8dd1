// An order made from the ticket cart joins the fan's orders of the match service, not yet paid;
// paying it on the site's payment page marks it paid there.
import type { TicketOrderDto } from '../../../src/api/match/records/index.ts';
import type { Router } from '../../router.ts';
import { sitePurchases } from './sitePurchases.ts';
import type { SiteOrder } from './state.ts';

export function listCartOrder(router: Router, order: SiteOrder): void {
  const price = order.tickets.reduce((sum, ticket) => sum + ticket.price, 0);
  const listed: TicketOrderDto = {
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
  };
  sitePurchases(router).unshift(listed);
}
