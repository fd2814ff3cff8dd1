export * from './enums';
export type * from './records';
export { ticketApi, ticketClient, useLazyTicketsCartQuery, useTicketsCartQuery } from './ticketApi';
export { ticketChangesApi, useChangeCartMutation, useCreateOrderMutation } from './ticketChangesApi';
export type { CreateTicketsOrderArgs } from './ticketChangeRequests';
export {
  basicAuthorization,
  fetchTicketLogo,
  standCredential,
  ticketLogoRequest,
  type BasicCredential,
  type TicketLogoRequest,
} from './ticketLogo';
