/*
 * Runs the predictor routes over HTTP against one sandbox started for the whole run, with the
 * bearer of a fan signed in by password. The first table checks which status a bad or unsigned
 * request gets. The other tables take an open game from the active list first, so that a refusal
 * can be put down to the posted body. The sandbox is shared, so a forecast that one case stores is
 * still there for later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  const token = await passwordToken(sandbox.url);
  bearer = `Bearer ${token}`;
});
afterAll(() => sandbox.close());

const SERVICE = '/api/match/PredictClient';

/**
 * The body picks the method: undefined sends a GET, anything else a JSON POST. The default bearer
 * is read at each call, after beforeAll has set it. The answer is parsed as JSON whatever its
 * status, so refusals must carry JSON too.
 */
async function call(path: string, body?: unknown, authorization = bearer) {
  const response = await fetch(`${sandbox.url}${SERVICE}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function openGame() {
  const { body } = await call('ActivePredicts?api-version=1.0&teamGender=male');
  const games = body as { PredictId: number; Match: { IsLive?: boolean } }[];
  // The active list holds every unfinished game, live ones included, so those are passed over; a
  // missing IsLive counts as not live.
  const game = games.find((candidate) => !candidate.Match.IsLive);
  if (!game) throw new Error('No open game');
  const lineUp = (await call(`StartLineUp?predictId=${game.PredictId}&api-version=1.0`)).body as {
    Players: { Id: string; Amplua: { Name: { En: string } } }[];
  };
  return { predictId: game.PredictId, players: lineUp.Players };
}

describe('the predictor of the sandbox', () => {
  it.each([
    ['a fan who is not signed in', 401, 'ActivePredicts?api-version=1.0', false],
    ['another api-version', 400, 'ActivePredicts?api-version=2.0', true],
    ['an unknown side', 400, 'ActivePredicts?api-version=1.0&teamGender=kids', true],
    ['an unknown month', 400, 'History?api-version=1.0&month=Smarch', true],
    ['a game id that is no number', 400, 'ActivePredict?predictId=1%20or%201&api-version=1.0', true],
    ['a game it does not have', 404, 'FinalScore?predictId=12&api-version=1.0', true],
  ])('answers %s with %i', async (_case, status, path, signedIn) => {
    expect((await call(path, undefined, signedIn ? bearer : 'Bearer none')).status).toBe(status);
  });

  it.each([
    ['a negative score', 'FinalScore', () => ({ Score: { Home: -1, Guest: 0 } })],
    ['a player of no game', 'BestPlayer', () => ({ PlayerId: '5e1ec7ed-0000-4000-8000-999999999999' })],
    ['nobody as the best player', 'BestPlayer', () => ({ PlayerId: '00000000-0000-0000-0000-000000000000' })],
  ])('refuses %s', async (_case, game, body) => {
    const { predictId } = await openGame();
    expect((await call(`${game}?api-version=1.0`, { PredictId: predictId, ...body() })).status).toBe(400);
  });

  it.each([
    ['ten players', (ids: string[]) => ids.slice(1)],
    ['a player twice', (ids: string[]) => [ids[1] ?? '', ...ids.slice(1)]],
    ['the goalkeeper first', (ids: string[]) => [...ids.slice(10), ...ids.slice(0, 10)]],
  ])('refuses a line-up of %s', async (_case, change) => {
    const { predictId, players } = await openGame();
    const of = (position: string, count: number) =>
      players
        .filter((player) => player.Amplua.Name.En === position)
        .slice(0, count)
        .map((player) => player.Id);
    // Eleven ids, with the goalkeeper last at index 10. The first change leaves ten, the second
    // puts ids[1] at index 0 as well and still sends eleven, and the third moves index 10 to the
    // front without changing who plays.
    const ids = [...of('Forwards', 2), ...of('Midfielders', 4), ...of('Defenders', 4), ...of('Goalkeepers', 1)];
    const body = { PredictId: predictId, LineUpSchemeId: 'scheme-4-4-2', PlayersId: change(ids) };
    expect((await call('StartLineUp?api-version=1.0', body)).status).toBe(400);
    // The same request with the untouched ids must pass, which shows that the change alone caused
    // the 400.
    expect((await call('StartLineUp?api-version=1.0', { ...body, PlayersId: ids })).status).toBe(200);
  });
});
