export { MyOrders } from './MyOrders';
export { TicketInfo } from './ticketInfo';
