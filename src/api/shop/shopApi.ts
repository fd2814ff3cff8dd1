import { shopBaseQuery } from '../baseQuery/baseQueries';
import type { CommonStoreParams } from '../baseQuery/decodeToken';
import { createClientApi } from '../client/createClientApi';
import { bareList } from '../match/responses';
import { ShopTagEnum } from './enums';
import { withJarCookies } from './jarCookies';
import type { ShopCartDto, ShopProductDto } from './records';
import { cartRequest, favoritesRequest } from './shopRequests';

/** The body as a record, or an empty record when it is none. */
export const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The basket, with an empty line list when the shop sent none, so that counting its lines never fails. */
const basketOf = (body: unknown): ShopCartDto => {
  const basket = asRecord(body);
  return { ...(basket as unknown as ShopCartDto), list: bareList(basket.list) };
};

const SHOP_REDUCER_PATH = 'storeClient';

// The top bar counts the basket's lines and the favourites from the start; the endpoints of the
// shop's screens are added by the modules those screens take their hooks from (./shopOrdersApi.ts,
// ./shopGoodsApi.ts), so that the start does not load them.
const api = createClientApi({
  reducerPath: SHOP_REDUCER_PATH,
  baseQuery: shopBaseQuery,
  tagTypes: Object.values(ShopTagEnum),
  endpoints: (builder) => ({
    shopCart: builder.query<ShopCartDto, CommonStoreParams>({
      query: cartRequest,
      transformResponse: withJarCookies(basketOf),
      providesTags: [ShopTagEnum.Cart],
    }),
    // The fan is named by the contact and session ids, like everywhere else in the shop: the access
    // token itself would become the cache key, and so be kept with the cache.
    shopFavorites: builder.query<ShopProductDto[], CommonStoreParams>({
      query: favoritesRequest,
      transformResponse: (body: unknown) => bareList<ShopProductDto>(body),
      providesTags: [ShopTagEnum.Favorites],
    }),
  }),
});

/** The club shop: the fan's orders, the basket, the favourites and the goods for loyalty points. */
export const shopApi = api;

/** The shop client's endpoints, through which screens read cached results and fire requests without hooks. */
export const shopClient = shopApi.endpoints;

export const { useLazyShopCartQuery, useLazyShopFavoritesQuery } = shopApi;
