import type { TypedQueryOnQueryStarted } from '@reduxjs/toolkit/query';
import { fallbackLng, i18n } from '../../services/language';
import { shopBaseQuery } from '../baseQuery/baseQueries';
import type { CommonStoreParams } from '../baseQuery/decodeToken';
import { createClientApi } from '../client/createClientApi';
import { siblingTags } from '../client/freshFirstPage';
import { checkedRequest, type CheckedBaseQuery } from '../client/requests';
import { bareList } from '../match/responses';
import { ShopTagEnum, type ShopOrderListKey } from './enums';
import { withJarCookies } from './jarCookies';
import type { ShopCartDto, ShopOrderDto, ShopOrderInfoDto, ShopProductDto } from './records';
import {
  cancelOrderRequest,
  cartActionRequest,
  cartRequest,
  favoritesActionRequest,
  favoritesRequest,
  newProductsRequest,
  orderInfoRequest,
  orderListRequest,
  ORDERS_HISTORY_PATH,
  ORDERS_PATH,
  type ShopCartActionArgs,
  type ShopFavoritesActionArgs,
  type ShopOrderArgs,
  type ShopOrdersArgs,
} from './shopRequests';

const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The rows of an order-list answer; an answer without them gives no rows. */
const orderRows = (body: unknown): ShopOrderDto[] => bareList<ShopOrderDto>(asRecord(body).list);

/** The basket, with an empty line list when the shop sent none, so that counting its lines never fails. */
const basketOf = (body: unknown): ShopCartDto => {
  const basket = asRecord(body);
  return { ...(basket as unknown as ShopCartDto), list: bareList(basket.list) };
};

/** The tag of a cached page of an order list: its list, with its id or else its page number. */
function orderPageTag(args: ShopOrdersArgs): { type: ShopOrderListKey; id: string | number } | undefined {
  if (!args.storeKey) return undefined;
  return { type: args.storeKey, id: args.id || args.paging.page };
}

const orderPageTags = (args: ShopOrdersArgs) => {
  const tag = orderPageTag(args);
  return tag ? [tag] : [];
};

const SHOP_REDUCER_PATH = 'storeClient';

const api = createClientApi({
  reducerPath: SHOP_REDUCER_PATH,
  baseQuery: shopBaseQuery,
  tagTypes: Object.values(ShopTagEnum),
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
    shopCart: builder.query<ShopCartDto, CommonStoreParams>({
      query: cartRequest,
      transformResponse: withJarCookies(basketOf),
      providesTags: [ShopTagEnum.Cart],
    }),
    shopCartAction: builder.mutation<unknown, ShopCartActionArgs>({
      query: cartActionRequest,
      transformResponse: withJarCookies((body: unknown) => body),
      invalidatesTags: [ShopTagEnum.Cart],
    }),
    // The fan is named by the contact and session ids, like everywhere else in the shop: the access
    // token itself would become the cache key, and so be kept with the cache.
    shopFavorites: builder.query<ShopProductDto[], CommonStoreParams>({
      query: favoritesRequest,
      transformResponse: (body: unknown) => bareList<ShopProductDto>(body),
      providesTags: [ShopTagEnum.Favorites],
    }),
    shopFavoritesAction: builder.mutation<unknown, ShopFavoritesActionArgs>({
      query: favoritesActionRequest,
      transformResponse: withJarCookies((body: unknown) => body),
      invalidatesTags: [ShopTagEnum.Favorites],
    }),
    newShopProducts: builder.query<ShopProductDto[], void>({
      query: () => newProductsRequest(i18n.language || fallbackLng),
      transformResponse: withJarCookies((body: unknown) => bareList<ShopProductDto>(body)),
      providesTags: [ShopTagEnum.NewProducts],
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
  typeof SHOP_REDUCER_PATH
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

/** The club shop: the fan's orders, the basket, the favourites and the goods for loyalty points. */
export const shopApi = api;

/** The shop client's endpoints, through which screens read cached results and fire requests without hooks. */
export const shopClient = shopApi.endpoints;

export const {
  useLazyShopOrdersQuery,
  useShopOrderInfoQuery,
  useCancelShopOrderMutation,
  useLazyShopCartQuery,
  useShopCartActionMutation,
  useLazyShopFavoritesQuery,
  useNewShopProductsQuery,
} = shopApi;
