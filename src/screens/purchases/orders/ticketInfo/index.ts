export { TicketInfo } from './TicketInfo';
