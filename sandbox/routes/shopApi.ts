// The stand-in for the shop API (paths under "local/api/").
import type { Router } from '../router.ts';

export function registerShopApi(_router: Router): void {
  // Routes are added here as the app's features that use them are built.
}
