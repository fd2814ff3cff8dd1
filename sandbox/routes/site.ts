// The stand-in for the club's web site: the pages the app opens in its web view.
import type { Router } from '../router.ts';

export function registerSite(_router: Router): void {
  // Routes are added here as the app's features that use them are built.
}
