// The shop client's endpoints that change the basket and the favourites, and the new goods.
import { fallbackLng, i18n } from '../../services/language';
import { bareList } from '../match/responses';
import { ShopTagEnum } from './enums';
import { withJarCookies } from './jarCookies';
import type { ShopProductDto } from './records';
import { shopApi } from './shopApi';
import {
  cartActionRequest,
  favoritesActionRequest,
  newProductsRequest,
  type ShopCartActionArgs,
  type ShopFavoritesActionArgs,
} from './shopRequests';

/** The shop client with the endpoints of the basket's and the favourites' changes and the new goods. */
export const shopGoodsApi = shopApi.injectEndpoints({
  endpoints: (builder) => ({
    shopCartAction: builder.mutation<unknown, ShopCartActionArgs>({
      query: cartActionRequest,
      transformResponse: withJarCookies((body: unknown) => body),
      invalidatesTags: [ShopTagEnum.Cart],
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

export const { useShopCartActionMutation, useNewShopProductsQuery } = shopGoodsApi;
