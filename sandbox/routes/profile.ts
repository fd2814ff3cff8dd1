// The profile service of the main API: the signed-in fan's record, loyalty points and purchases,
// relations and child cards, settings and linked accounts. Every route but the newsletter, the push
// token and the donation answers 401 without a valid user bearer.
import type { Router } from '../router.ts';
import { FanProfiles } from './profile/fans.ts';
import { registerLoginRoutes } from './profile/login.ts';
import { registerLoyaltyRoutes } from './profile/loyalty.ts';
import { registerRelationRoutes } from './profile/relations.ts';
import { registerServiceRoutes } from './profile/services.ts';
import { registerUserRoutes } from './profile/user.ts';
import type { AccountServices } from './signup.ts';

export function registerProfile(router: Router, services: AccountServices): FanProfiles {
  const fans = new FanProfiles(services);
  registerUserRoutes(router, fans);
  registerLoginRoutes(router, fans);
  registerLoyaltyRoutes(router, fans);
  registerRelationRoutes(router, fans);
  registerServiceRoutes(router, fans);
  return fans;
}
