// The tickets client's endpoints that change the cart and make an order of it.
import { checkedRequest } from '../client/requests';
import { withJarCookies } from '../shop/jarCookies';
import { TicketsCartOperationEnum, TicketsTagEnum } from './enums';
import type { CreatedTicketsOrderDto, TicketsCartChangeDto, TicketsFanIdCheckDto } from './records';
import { ticketApi } from './ticketApi';
import { changeCartRequest, createOrderRequest, type CreateTicketsOrderArgs } from './ticketChangeRequests';

/** The tickets client with the endpoints of the cart's changes and the order. */
export const ticketChangesApi = ticketApi.injectEndpoints({
  endpoints: (builder) => ({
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

export const { useChangeCartMutation, useCreateOrderMutation } = ticketChangesApi;
