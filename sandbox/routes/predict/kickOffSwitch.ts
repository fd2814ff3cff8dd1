// A switch for browser tests: for one test profile the active games also hold the kick-off samples
// (../../data/predict/kickOffSamples.ts), which then open like any other game. Other profiles do
// not see them.
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';
import type { SampleGame } from '../../data/predict/games.ts';
import { kickOffGames } from '../../data/predict/kickOffSamples.ts';

export interface KickOffSwitch {
  /** The games the request's profile plays: the sample set, and the kick-off samples when switched on. */
  games(request: Pick<SandboxRequest, 'headers'>): readonly SampleGame[];
}

export function registerKickOffSwitch(router: Router, games: readonly SampleGame[]): KickOffSwitch {
  const base = games.find((game) => game.state === 'open' && game.gender === 'male');
  if (!base) throw new Error('The kick-off samples need an open game of the men’s team');
  const withSamples = [...games, ...kickOffGames(base)];
  const switched = registerProfileSwitch(router, '/__sandbox/predict-kick-offs', () => ({ on: true }));
  return { games: (request) => (switched.of(request) ? withSamples : games) };
}
