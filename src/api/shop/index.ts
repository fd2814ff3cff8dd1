export * from './enums';
export type * from './records';
export { BASKET_ID_COOKIE } from './jarCookies';
export {
  shopApi,
  shopClient,
  useCancelShopOrderMutation,
  useLazyShopCartQuery,
  useLazyShopFavoritesQuery,
  useLazyShopOrdersQuery,
  useNewShopProductsQuery,
  useShopCartActionMutation,
  useShopOrderInfoQuery,
} from './shopApi';
export type { ShopCartActionArgs, ShopFavoritesActionArgs, ShopOrderArgs, ShopOrdersArgs } from './shopRequests';
