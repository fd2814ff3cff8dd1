// The stand-in for the tickets API and the tickets and museum sites.
import type { Router } from '../router.ts';

export function registerTicketsApi(_router: Router): void {
  // Routes are added here as the app's features that use them are built.
}
