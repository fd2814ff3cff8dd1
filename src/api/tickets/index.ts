export * from './enums';
export type * from './records';
export {
  ticketApi,
  ticketClient,
  useChangeCartMutation,
  useCreateOrderMutation,
  useLazyTicketsCartQuery,
  useTicketsCartQuery,
} from './ticketApi';
export type { CreateTicketsOrderArgs } from './ticketRequests';
export {
  basicAuthorization,
  fetchTicketLogo,
  standCredential,
  ticketLogoRequest,
  type BasicCredential,
  type TicketLogoRequest,
} from './ticketLogo';
