export * from './enums';
export type * from './records';
export { BASKET_ID_COOKIE } from './jarCookies';
export { shopApi, shopClient, useLazyShopCartQuery, useLazyShopFavoritesQuery } from './shopApi';
export { shopGoodsApi, useNewShopProductsQuery, useShopCartActionMutation } from './shopGoodsApi';
export {
  shopOrdersApi,
  useCancelShopOrderMutation,
  useLazyShopOrdersQuery,
  useShopOrderInfoQuery,
} from './shopOrdersApi';
export type { ShopCartActionArgs, ShopFavoritesActionArgs, ShopOrderArgs, ShopOrdersArgs } from './shopRequests';
