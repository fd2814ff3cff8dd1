export { MyOrders } from './MyOrders';
export { TicketInfo } from './ticketInfo';
export { OrderInfo } from './orderInfo';
