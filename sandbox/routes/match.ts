// The club's match service on the main API: teams and people (OData sets), tournaments, matches
// with their details, tables, the calendar, the user's orders and visited matches, MVP votings.
import type { Router } from '../router.ts';
import type { FanProfiles } from './profile/fans.ts';
import { sampleWorld } from '../data/world/world.ts';
import { registerAccount } from './match/account.ts';
import { registerDirectories } from './match/directories.ts';
import { registerLiveClock } from './match/liveClockSwitch.ts';
import { registerMatchCentre } from './match/matchCentre.ts';
import { registerMvp } from './match/mvp.ts';

export function registerMatch(router: Router, fans?: FanProfiles): void {
  const world = sampleWorld();
  registerDirectories(router, world);
  registerMatchCentre(router, world, registerLiveClock(router));
  registerAccount(router, world, fans);
  registerMvp(router, world);
}
