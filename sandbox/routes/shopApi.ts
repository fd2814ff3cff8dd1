// The stand-in for the shop API (paths under "local/api/"), with each sandbox's own baskets,
// orders and favourites.
import type { Router } from '../router.ts';
import type { FanProfiles } from './profile/fans.ts';
import { registerShopAccount } from './shop/account.ts';
import { registerBasket } from './shop/basket.ts';
import { registerShopCatalogue } from './shop/catalogue.ts';
import { ShopState } from './shop/state.ts';

/** `fans` gives a persona's own shop orders, where it has them. */
export function registerShopApi(router: Router, fans?: FanProfiles): void {
  const state = new ShopState(Date.now(), (fanId) => fans?.ofAccount(fanId)?.profile.shopOrders);
  registerBasket(router, state);
  registerShopAccount(router, state);
  registerShopCatalogue(router);
}
