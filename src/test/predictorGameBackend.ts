// A small backend for one predictor game: the game's record as the test sets it, its answers taken
// or refused, and the promotions list the game frame asks for. Start it once per test file.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { aMatch } from './matches';
import { sendJson, startLocalServer, type LocalServer } from './localServer';
import { pointApisAt } from './sandbox';

export interface PredictorGameBackend<Game> {
  /** The record the next load answers, over the game's match. */
  game: Game;
  /** The status the next answer sent gets; 200 takes it. */
  submitStatus: number;
  /** The bodies sent, with their paths, in order. */
  sent(): { path: string; body: unknown }[];
  server(): LocalServer;
}

/** Serves the games whose path matches `gamePath`, starting with `extra` in every record. */
export function predictorGameBackend<Game extends object>(
  gamePath: RegExp,
  extra: () => Record<string, unknown> = () => ({}),
): PredictorGameBackend<Game> {
  let server: LocalServer | undefined;
  const state: PredictorGameBackend<Game> = {
    game: {} as Game,
    submitStatus: 200,
    sent: () =>
      (server?.received ?? [])
        .filter((request) => request.method === 'POST')
        .map((request) => ({ path: request.path, body: JSON.parse(request.body) as unknown })),
    server: () => {
      if (!server) throw new Error('The game backend has not started');
      return server;
    },
  };
  beforeAll(async () => {
    server = await startLocalServer((request, response) => {
      const isGame = gamePath.test(request.path);
      if (isGame && request.method === 'POST') {
        sendJson(response, state.submitStatus, state.submitStatus === 200 ? { Succeed: true } : {});
      } else if (isGame) {
        sendJson(response, 200, { Predict: { Match: aMatch() }, ...extra(), ...state.game });
      } else sendJson(response, 200, { Loyalty: [] });
    });
    pointApisAt(server.url);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.received.length = 0;
    state.submitStatus = 200;
  });
  return state;
}
