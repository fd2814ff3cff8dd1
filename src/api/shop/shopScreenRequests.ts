// The shop's requests of its screens: the order lists, an order and its cancelling, the basket's and
// the favourites' changes, and the goods for points.
import type { FetchArgs } from '@reduxjs/toolkit/query';
import type { CommonStoreParams } from '../baseQuery/decodeToken';
import type { QueryValue } from '../client/requests';
import type { Identifier } from '../match/records';
import { checkedId } from '../odata';
import type { ShopOrderListKey, StoreCartActionEnum, StoreFavoritesActionEnum } from './enums';
import { basketIdPairs, idPairs, shopGet, type Pairs } from './shopRequests';

export interface ShopOrdersArgs extends CommonStoreParams {
  paging: { page: number; pageSize?: number };
  /** Names the cached pages and their tags; never sent. */
  storeKey?: ShopOrderListKey;
  /** Never sent. */
  id?: Identifier;
}

export interface ShopOrderArgs extends CommonStoreParams {
  orderId: Identifier;
}

export interface ShopCartActionArgs extends CommonStoreParams {
  action: StoreCartActionEnum;
  /** The basket line; not sent with "clear". */
  id?: Identifier;
  /** Sent when set and not 0. */
  quantity?: number;
}

export interface ShopFavoritesActionArgs extends CommonStoreParams {
  action: StoreFavoritesActionEnum;
  productIds: Identifier[];
}

export const ORDERS_PATH = 'local/api/lk/order/';
export const ORDERS_HISTORY_PATH = 'local/api/lk/orderHistory/';

export const orderListRequest =
  (path: string) =>
  (args: ShopOrdersArgs): FetchArgs =>
    shopGet(path, [['page', args.paging.page], ...idPairs(args)]);

export const orderInfoRequest = (args: ShopOrderArgs): FetchArgs =>
  shopGet(`local/api/lk/order/${checkedId(args.orderId)}/`, idPairs(args));

export const cancelOrderRequest = (args: ShopOrderArgs): FetchArgs =>
  shopGet(`local/api/lk/order/cancel/${checkedId(args.orderId)}/`, idPairs(args));

export function cartActionRequest(args: ShopCartActionArgs): FetchArgs {
  const pairs: Pairs = [...idPairs(args), ...basketIdPairs()];
  if (args.action !== 'clear') pairs.push(['id', args.id]);
  if (args.quantity) pairs.push(['quantity', args.quantity]);
  return shopGet(`local/api/basket/${encodeURIComponent(args.action)}/`, pairs);
}

export const favoritesActionRequest = (args: ShopFavoritesActionArgs): FetchArgs =>
  shopGet(`local/api/lk/favourites/${encodeURIComponent(args.action)}/`, [
    ...idPairs(args),
    ...args.productIds.map((productId): [string, QueryValue] => ['productId', productId]),
  ]);

export const newProductsRequest = (language: string): FetchArgs =>
  shopGet('local/api/productDenarii/', [['lang', language]]);
