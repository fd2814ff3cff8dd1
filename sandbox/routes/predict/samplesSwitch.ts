// A switch for browser tests: for one test profile the games also hold the switched samples
// (../../data/predict/switchedSamples.ts), which then open like any other game. Other profiles do
// not see them.
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';
import type { SampleGame } from '../../data/predict/games.ts';
import { kickOffGames, unansweredGames } from '../../data/predict/switchedSamples.ts';
import { lineUpGames } from '../../data/predict/lineUpSamples.ts';

export interface SamplesSwitch {
  /** The games the request's profile plays: the sample set, and the switched samples when on. */
  games(request: Pick<SandboxRequest, 'headers'>): readonly SampleGame[];
}

export function registerSamplesSwitch(router: Router, games: readonly SampleGame[]): SamplesSwitch {
  const open = games.find((game) => game.state === 'open' && game.gender === 'male');
  const closed = games.find((game) => game.state === 'closed');
  const scored = games.find((game) => game.state === 'finished' && game.gender === 'male');
  if (!open || !closed || !scored) throw new Error('The switched samples need an open, a closed and a scored game');
  const withSamples = [...games, ...kickOffGames(open), ...unansweredGames(closed, scored)];
  const switched = registerProfileSwitch(router, '/__sandbox/predict-samples', () => ({ on: true }));
  const withLineUps = lineUpGames(open, closed, scored);
  const lineUps = registerProfileSwitch(router, '/__sandbox/lineup-samples', () => ({ on: true }));
  return {
    games: (request) => {
      const chosen = switched.of(request) ? withSamples : games;
      return lineUps.of(request) ? [...chosen, ...withLineUps] : chosen;
    },
  };
}
