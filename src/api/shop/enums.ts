// The shop API's fixed value sets. Each value is the text the shop sends and expects.

/** The shop client's cache tags; Orders and OrdersHistory also name the cached pages of the two order lists. */
export const ShopTagEnum = {
  Orders: 'Orders',
  OrdersHistory: 'OrdersHistory',
  OrderInfo: 'OrderInfo',
  Cart: 'Cart',
  Favorites: 'Favorites',
  NewProducts: 'NewProducts',
} as const;
export type ShopTagEnum = (typeof ShopTagEnum)[keyof typeof ShopTagEnum];

/** The path segment of a basket change. */
export const StoreCartActionEnum = {
  Add: 'add',
  Delete: 'delete',
  Update: 'update',
  Clear: 'clear',
} as const;
export type StoreCartActionEnum = (typeof StoreCartActionEnum)[keyof typeof StoreCartActionEnum];

/** The path segment of a favourites change. */
export const StoreFavoritesActionEnum = { Add: 'add', Delete: 'delete' } as const;
export type StoreFavoritesActionEnum = (typeof StoreFavoritesActionEnum)[keyof typeof StoreFavoritesActionEnum];

/** The two order lists, each paged under its own cache-key name. */
export type ShopOrderListKey = typeof ShopTagEnum.Orders | typeof ShopTagEnum.OrdersHistory;
