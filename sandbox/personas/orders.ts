// Fans of My orders with orders of their own: 23 ticket orders, for the pages of the list, a single
// ticket order that holds no tickets, and 23 running shop orders with each way of paying.
import { manyShopOrders } from '../data/shop/orders.ts';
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
  shopOrders23: {
    shape: (fan, _account, now) => {
      fan.shopOrders = manyShopOrders(now);
    },
  },
} as const satisfies PersonaTable;
