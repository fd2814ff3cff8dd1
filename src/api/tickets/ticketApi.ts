import { ticketsBaseQuery } from '../baseQuery/baseQueries';
import { createClientApi } from '../client/createClientApi';
import { checkedRequest } from '../client/requests';
import { bareList } from '../match/responses';
import { withJarCookies } from '../shop/jarCookies';
import { TicketsCartOperationEnum, TicketsTagEnum } from './enums';
import type { CreatedTicketsOrderDto, TicketsCartChangeDto, TicketsCartDto, TicketsFanIdCheckDto } from './records';
import { cartRequest, changeCartRequest, createOrderRequest, type CreateTicketsOrderArgs } from './ticketRequests';

/** The cart, with an empty line list when the site sent none, so that reading its lines never fails. */
function cartOf(body: unknown): TicketsCartDto {
  const cart = typeof body === 'object' && body !== null ? (body as Partial<TicketsCartDto>) : {};
  return { ...cart, list: bareList(cart.list) } as TicketsCartDto;
}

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
    /** For "check" the answer tells whether the fan id fits; the other changes' answers are not read. */
    changeCart: builder.mutation<TicketsFanIdCheckDto | null, TicketsCartChangeDto>({
      query: (change) => checkedRequest(() => changeCartRequest(change)),
      transformResponse: withJarCookies((body: unknown) => body as TicketsFanIdCheckDto | null),
      invalidatesTags: (_result, _error, { operation }) =>
        operation === TicketsCartOperationEnum.Check ? [] : [TicketsTagEnum.Cart],
    }),
    createOrder: builder.mutation<CreatedTicketsOrderDto, CreateTicketsOrderArgs>({
      query: (order) => checkedRequest(() => createOrderRequest(order)),
      transformResponse: withJarCookies((body: unknown) => body as CreatedTicketsOrderDto),
      invalidatesTags: [TicketsTagEnum.Cart],
    }),
  }),
});

/** The tickets site's cart: its tickets, changes to it and the order made from it. */
export const ticketApi = api;

/** The tickets client's endpoints, through which screens read the cached cart and fire requests without hooks. */
export const ticketClient = ticketApi.endpoints;

export const { useLazyTicketsCartQuery, useTicketsCartQuery, useChangeCartMutation, useCreateOrderMutation } =
  ticketApi;
