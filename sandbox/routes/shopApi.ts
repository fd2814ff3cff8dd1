// The stand-in for the shop API (paths under "local/api/"), with each sandbox's own baskets,
// orders and favourites.
import type { Router } from '../router.ts';
import { registerShopAccount } from './shop/account.ts';
import { registerBasket } from './shop/basket.ts';
import { registerShopCatalogue } from './shop/catalogue.ts';
import { ShopState } from './shop/state.ts';

export function registerShopApi(router: Router): void {
  const state = new ShopState(Date.now());
  registerBasket(router, state);
  registerShopAccount(router, state);
  registerShopCatalogue(router);
}
