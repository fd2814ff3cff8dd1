import { ticketsBaseQuery } from '../baseQuery/baseQueries';
import { createClientApi } from '../client/createClientApi';
import { bareList } from '../match/responses';
import { withJarCookies } from '../shop/jarCookies';
import { TicketsTagEnum } from './enums';
import type { TicketsCartDto } from './records';
import { cartRequest } from './ticketRequests';

/** The cart, with an empty line list when the site sent none, so that reading its lines never fails. */
function cartOf(body: unknown): TicketsCartDto {
  const cart = typeof body === 'object' && body !== null ? (body as Partial<TicketsCartDto>) : {};
  return { ...cart, list: bareList(cart.list) } as TicketsCartDto;
}

// The top bar counts the cart's tickets from the start; the cart's changes and the order are added
// by ./ticketChangesApi.ts, the module the cart's screens take their hooks from.
const api = createClientApi({
  reducerPath: 'ticketsClient',
  baseQuery: ticketsBaseQuery,
  tagTypes: Object.values(TicketsTagEnum),
  endpoints: (builder) => ({
    ticketsCart: builder.query<TicketsCartDto, void>({
      query: cartRequest,
      transformResponse: withJarCookies(cartOf),
      providesTags: [TicketsTagEnum.Cart],
    }),
  }),
});

/** The tickets site's cart: its tickets, changes to it and the order made from it. */
export const ticketApi = api;

/** The tickets client's endpoints, through which screens read the cached cart and fire requests without hooks. */
export const ticketClient = ticketApi.endpoints;

export const { useLazyTicketsCartQuery, useTicketsCartQuery } = ticketApi;
