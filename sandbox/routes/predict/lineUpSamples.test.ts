// The line-up and player-game samples of the switch: what each game answers, and that the fan's own
// answer takes the place of a sample's.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PredictGameDto, PredictLineUpAnswerDto, PredictPlayerDto } from '../../../src/api/predict/records.ts';
import { LINE_UP_SAMPLES } from '../../data/predict/lineUpSamples.ts';
import { NOBODY } from '../../data/predict/players.ts';
import { passwordToken } from '../../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
let headers: Record<string, string>;
const PROFILE = 'predict.lineUpSamples.test';

beforeAll(async () => {
  sandbox = await startSandbox();
  // The profile sits in the shared headers, so requests of these tests see the samples unless they
  // override it.
  headers = {
    Authorization: `Bearer ${await passwordToken(sandbox.url)}`,
    'Content-Type': 'application/json',
    'X-Sandbox-Profile': PROFILE,
  };
  // Has to happen before the first test: the samples exist only for a profile that switched them
  // on, and their ids answer 404 otherwise.
  await fetch(`${sandbox.url}/__sandbox/lineup-samples`, { method: 'PUT', headers: { 'X-Sandbox-Profile': PROFILE } });
});
afterAll(() => sandbox.close());

async function game<Answer>(kind: string, predictId: number) {
  const response = await fetch(
    `${sandbox.url}/api/match/PredictClient/${kind}?predictId=${predictId}&api-version=1.0`,
    {
      headers,
    },
  );
  // Checked here so that a missing sample fails on its status and not later on an empty answer.
  expect(response.status).toBe(200);
  return (await response.json()) as PredictGameDto<Answer>;
}

const lineUp = (id: number) => game<PredictLineUpAnswerDto>('StartLineUp', id);
/**
 * A missing answer gives an empty list. The order of the players is kept, which the test of the
 * fan's own line-up relies on.
 */
const ids = (answer: PredictLineUpAnswerDto | null | undefined) => (answer?.Players ?? []).map((player) => player.Id);

describe('the line-up samples', () => {
  it.each([
    ['open without an answer', LINE_UP_SAMPLES.open, true, false],
    ['open with a stored answer', LINE_UP_SAMPLES.stored, true, true],
    ['closed with a stored answer', LINE_UP_SAMPLES.closedStored, false, true],
    ['closed without one', LINE_UP_SAMPLES.closedEmpty, false, false],
  ])('%s', async (_case, predictId, open, answered) => {
    const answer = await lineUp(predictId);
    expect(answer.CollectPrognosisEnabled).toBe(open);
    // The service sends null for a game without an answer, so only presence is compared here; the
    // formation is checked below for the answered cases alone.
    expect(Boolean(answer.UserAnswer)).toBe(answered);
    if (answered) expect(answer.UserAnswer?.Answer?.LineUpSchema?.Name).toBe('Scheme 4-3-3');
  });

  it('offers formations that do not fill the pitch beside good ones, a fifth position and one-word names', async () => {
    const answer = await lineUp(LINE_UP_SAMPLES.open);
    const names = (answer.LineUpSchemes ?? []).map((scheme) => scheme.Name);
    // Other formations may be listed too, and the order is free. Scheme 4-4-3 adds up to 11 before
    // the goalkeeper, one too many, while 4-3-3 adds up to the right 10.
    expect(names).toEqual(expect.arrayContaining(['Scheme', 'Scheme 4-x-3', 'Scheme 4-4-3', 'Scheme 4-3-3']));
    const players = answer.Players ?? [];
    expect(players.some((player) => player.Amplua?.Name?.En === 'Coaches')).toBe(true);
    // Names without a space count as one word; a player without an English name would count as
    // well.
    expect(players.filter((player) => !(player.Name?.En ?? '').includes(' ')).length).toBeGreaterThanOrEqual(2);
  });

  it('scores 7 of 11 in another formation than the real one', async () => {
    const answer = await lineUp(LINE_UP_SAMPLES.scored);
    // A set of ids, so a player counts as right wherever he stands. That lets a 4-4-2 be compared
    // with a 4-3-3.
    const real = new Set(ids(answer.CorrectAnswer));
    expect(ids(answer.UserAnswer?.Answer).filter((id) => real.has(id))).toHaveLength(7);
    expect(answer.UserAnswer?.Answer?.LineUpSchema?.Name).toBe('Scheme 4-4-2');
    expect(answer.CorrectAnswer?.LineUpSchema?.Name).toBe('Scheme 4-3-3');
    // The points equal the number of players found in both line-ups, 7 here.
    expect(answer.UserAnswer?.Points).toBe(7);
  });

  // The second value is the expected IsTrue. With nobody as the right answer, a chosen player is
  // wrong as the first scorer but right as the best player.
  it.each([
    ['FirstGoalAuthor', false],
    ['BestPlayer', true],
  ])('names nobody as the real %s; a player chosen is right: %s', async (kind, right) => {
    const answer = await game<PredictPlayerDto>(kind, LINE_UP_SAMPLES.nobody);
    expect(answer.CorrectAnswer?.Id).toBe(NOBODY.Id);
    // The fan did choose someone, so an IsTrue of true cannot come from two equal ids.
    expect(answer.UserAnswer?.Answer?.Id).not.toBe(NOBODY.Id);
    expect(answer.UserAnswer?.IsTrue).toBe(right);
  });

  it('takes the fan’s own line-up in place of the stored sample', async () => {
    const stored = await lineUp(LINE_UP_SAMPLES.stored);
    const sent = ids(stored.UserAnswer?.Answer);
    // Swapping the first two keeps the same players, so the line-up remains acceptable but can be
    // told from the sample. The formation stays 4-3-3, so the stored game still meets the
    // expectations of the first table afterwards.
    const changed = [sent[1], sent[0], ...sent.slice(2)];
    const response = await fetch(`${sandbox.url}/api/match/PredictClient/StartLineUp?api-version=1.0`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ PredictId: LINE_UP_SAMPLES.stored, LineUpSchemeId: 'scheme-4-3-3', PlayersId: changed }),
    });
    expect(response.status).toBe(200);
    // toEqual compares the order too, so the line-up must come back exactly as it was sent.
    expect(ids((await lineUp(LINE_UP_SAMPLES.stored)).UserAnswer?.Answer)).toEqual(changed);
  });

  it('are not offered to another profile', async () => {
    const response = await fetch(
      `${sandbox.url}/api/match/PredictClient/StartLineUp?predictId=${LINE_UP_SAMPLES.open}&api-version=1.0`,
      { headers: { ...headers, 'X-Sandbox-Profile': 'predict.lineUpSamples.other' } },
    );
    expect(response.status).toBe(404);
  });
});
