// The shop client's endpoints of the fan's orders: the lists, an order and its cancelling.
import type { TypedQueryOnQueryStarted } from '@reduxjs/toolkit/query';
import { siblingTags } from '../client/freshFirstPage';
import { checkedRequest, type CheckedBaseQuery } from '../client/requests';
import { bareList } from '../match/responses';
import { ShopTagEnum, type ShopOrderListKey } from './enums';
import { withJarCookies } from './jarCookies';
import type { ShopOrderDto, ShopOrderInfoDto } from './records';
import { asRecord, shopApi } from './shopApi';
import {
  cancelOrderRequest,
  orderInfoRequest,
  orderListRequest,
  ORDERS_HISTORY_PATH,
  ORDERS_PATH,
  type ShopOrderArgs,
  type ShopOrdersArgs,
} from './shopRequests';

/** The rows of an order-list answer; an answer without them gives no rows. */
const orderRows = (body: unknown): ShopOrderDto[] => bareList<ShopOrderDto>(asRecord(body).list);

/** The tag of a cached page of an order list: its list, with its id or else its page number. */
function orderPageTag(args: ShopOrdersArgs): { type: ShopOrderListKey; id: string | number } | undefined {
  if (!args.storeKey) return undefined;
  return { type: args.storeKey, id: args.id || args.paging.page };
}

const orderPageTags = (args: ShopOrdersArgs) => {
  const tag = orderPageTag(args);
  return tag ? [tag] : [];
};

const api = shopApi.injectEndpoints({
  endpoints: (builder) => ({
    shopOrders: builder.query<ShopOrderDto[], ShopOrdersArgs>({
      query: orderListRequest(ORDERS_PATH),
      transformResponse: withJarCookies(orderRows),
      // A first page fetched afresh also makes the other cached pages stale (see below).
      providesTags: (_result, _error, args) => orderPageTags(args),
    }),
    shopOrdersHistory: builder.query<ShopOrderDto[], ShopOrdersArgs>({
      query: orderListRequest(ORDERS_HISTORY_PATH),
      transformResponse: withJarCookies(orderRows),
      providesTags: (_result, _error, args) => orderPageTags(args),
    }),
    shopOrderInfo: builder.query<ShopOrderInfoDto, ShopOrderArgs>({
      query: (args) => checkedRequest(() => orderInfoRequest(args)),
      transformResponse: withJarCookies((body: unknown) => body as ShopOrderInfoDto),
      providesTags: (_result, _error, { orderId }) => [{ type: ShopTagEnum.OrderInfo, id: orderId }],
    }),
    cancelShopOrder: builder.mutation<unknown, ShopOrderArgs>({
      query: (args) => checkedRequest(() => cancelOrderRequest(args)),
      transformResponse: withJarCookies((body: unknown) => body),
      invalidatesTags: (_result, _error, { orderId }) => [{ type: ShopTagEnum.OrderInfo, id: orderId }],
    }),
  }),
});

/**
 * Starting the first page of an order list afresh makes every other cached page of that list stale;
 * a page fetched again because it was made stale leaves the others alone, or two would wake each other.
 */
const refreshOtherPages: TypedQueryOnQueryStarted<
  ShopOrderDto[],
  ShopOrdersArgs,
  CheckedBaseQuery,
  typeof shopApi.reducerPath
> = (args, lifecycle) => {
  const own = orderPageTag(args);
  if (!own || args.paging.page !== 1 || lifecycle.startReason === 'invalidation') return;
  const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [own.type]);
  const stale = siblingTags(cached, own, (other) => orderPageTag(other as ShopOrdersArgs));
  if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
};

api.enhanceEndpoints({
  endpoints: {
    shopOrders: { onQueryStarted: refreshOtherPages },
    shopOrdersHistory: { onQueryStarted: refreshOtherPages },
  },
});

/** The shop client with its orders endpoints. */
export const shopOrdersApi = api;

export const { useLazyShopOrdersQuery, useShopOrderInfoQuery, useCancelShopOrderMutation } = shopOrdersApi;
