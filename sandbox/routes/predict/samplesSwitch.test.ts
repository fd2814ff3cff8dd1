/*
 * Checks the extra predictor games that a switch adds for one profile: who sees them, when they
 * kick off and how they open. All requests carry the bearer of the same fan, so only the profile
 * header decides whether the games are there. Each test turns the switch on itself, and nothing
 * turns it off again. The first test therefore has to run first, as it begins by showing that the
 * games are still absent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MatchDto } from '../../../src/api/match/records/index.ts';
import { passwordToken } from '../../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
let headers: Record<string, string>;
const PROFILE = 'predict.samples.test';

beforeAll(async () => {
  sandbox = await startSandbox();
  headers = { Authorization: `Bearer ${await passwordToken(sandbox.url)}`, 'Content-Type': 'application/json' };
});
afterAll(() => sandbox.close());

/**
 * Used only to pick the samples out of the answer; the positions checked below follow the order in
 * which the service lists them.
 */
const SAMPLE_IDS = [990001, 990002, 990003];
const DAY_MS = 86_400_000;

const switchOn = () =>
  fetch(`${sandbox.url}/__sandbox/predict-samples`, { method: 'PUT', headers: { 'X-Sandbox-Profile': PROFILE } });

/** A predictor answer for the sample fan of the profile. */
async function asFan<Answer>(path: string): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${sandbox.url}/api/match/PredictClient/${path}`, {
    headers: { ...headers, 'X-Sandbox-Profile': PROFILE },
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

async function activeGames(profile?: string) {
  // Without a profile, spreading undefined adds no header.
  const response = await fetch(`${sandbox.url}/api/match/PredictClient/ActivePredicts?api-version=1.0`, {
    headers: { ...headers, ...(profile && { 'X-Sandbox-Profile': profile }) },
  });
  return (await response.json()) as { PredictId: number; Match: MatchDto }[];
}

describe('the switched samples of the predictor', () => {
  it('join the active games of the profile that asks for them, kicking off after each request', async () => {
    // Holds only while no earlier test has switched this profile on.
    expect((await activeGames(PROFILE)).some((game) => SAMPLE_IDS.includes(game.PredictId))).toBe(false);
    await switchOn();
    // Taken before the request, so the time the answer needs adds to the distance: a kick-off set
    // 30 seconds after the answer reads as slightly more than 30000. A kick-off fixed when the
    // switch was turned on would read as less.
    const asked = Date.now();
    const samples = (await activeGames(PROFILE)).filter((game) => SAMPLE_IDS.includes(game.PredictId));
    const ahead = samples.map((game) => Date.parse(game.Match.Date ?? '') - asked);
    // Set when the answer is made, a moment after the request went out.
    expect(ahead[0]).toBeGreaterThanOrEqual(30_000);
    // Leaves five seconds for a slow answer.
    expect(ahead[0]).toBeLessThan(35_000);
    // Rounding to whole days swallows the time of the request. The two samples lie on either side
    // of 60 days, at 59 and 61.
    expect(Math.round((ahead[1] ?? 0) / DAY_MS)).toBe(59);
    expect(Math.round((ahead[2] ?? 0) / DAY_MS)).toBe(61);
    // Each pair tells whether the match has a round and whether it has odds, so the three samples
    // cover neither, both, and a round alone.
    expect(samples.map((game) => [Boolean(game.Match.Round), Boolean(game.Match.Coefficient)])).toEqual([
      [false, false],
      [true, true],
      [true, false],
    ]);
    expect((await activeGames('someone.else')).some((game) => SAMPLE_IDS.includes(game.PredictId))).toBe(false);
  });

  it('open as games of their own for that profile', async () => {
    await switchOn();
    const answer = await asFan<{ CollectPrognosisEnabled: boolean }>('ActivePredict?predictId=990002&api-version=1.0');
    expect([answer.status, answer.body.CollectPrognosisEnabled]).toEqual([200, true]);
  });

  // 990004 and 990005 are not among SAMPLE_IDS, so the test above says nothing of them. The last
  // number is how many article cards the game shows, which differs from game to game.
  it.each([
    [990001, true, 3],
    [990002, true, 4],
    [990004, true, 6],
    [990005, false, 6],
  ])('serve the predict %i, active: %s, with %i article cards', async (predictId, active, cards) => {
    await switchOn();
    const { body: predict } = await asFan<{ IsActive: boolean; Info: unknown[] }>(
      `ActivePredict?predictId=${predictId}&api-version=1.0`,
    );
    expect([predict.IsActive, predict.Info.length]).toEqual([active, cards]);
  });

  // Both are closed to forecasts for different reasons: 990004 is still active but no longer open,
  // and 990005 is finished. Neither may show an answer the fan has not given.
  it.each([990004, 990005])('leave the game %i unanswered', async (predictId) => {
    await switchOn();
    const { body: game } = await asFan<{ UserAnswer: unknown; CollectPrognosisEnabled: boolean }>(
      `FinalScore?predictId=${predictId}&api-version=1.0`,
    );
    expect(game.UserAnswer).toBeNull();
    expect(game.CollectPrognosisEnabled).toBe(false);
  });
});
