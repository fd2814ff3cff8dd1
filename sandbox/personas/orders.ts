// Fans of My orders with ticket orders of their own: 23 of them, for the pages of the list, and a
// single order that holds no tickets.
import { manyTicketOrders, ticketlessOrder } from '../data/tickets/ownOrders.ts';
import type { PersonaTable } from './types.ts';

export const ORDERS_PERSONAS = {
  ticketOrders23: {
    shape: (fan, _account, now) => {
      fan.ticketOrders = manyTicketOrders(now);
    },
  },
  ticketOrderWithoutTickets: {
    shape: (fan, _account, now) => {
      fan.ticketOrders = ticketlessOrder(now);
    },
  },
} as const satisfies PersonaTable;
