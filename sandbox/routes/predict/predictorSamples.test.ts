/*
 * Checks that the predictor's sample data holds the cases its screens must cope with, reading it
 * through the HTTP routes of one shared sandbox. Most requests use the bearer of the sample fan;
 * some sign in a persona's fan, whose seasons or rating place differ. Slowed seasons and long
 * tables are switched on for named profiles, each used by one test, so the other tests keep the
 * plain answers. The rating tests first collect their filters from the seasons route and then ask
 * for the table of each.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MatchDto } from '../../../src/api/match/records/index.ts';
import type { PredictMiniGamePointsDto, PredictRatingRowDto } from '../../../src/api/predict/records.ts';
import { passwordToken } from '../../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
let sampleBearer: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  sampleBearer = `Bearer ${await passwordToken(sandbox.url)}`;
});
afterAll(() => sandbox.close());

const SERVICE = '/api/match/PredictClient';

/**
 * Adds the api-version with whichever separator fits: a path that already has a question mark gets
 * an ampersand, so "SeasonsAndMonths?" with an empty query still works. Answer is a cast and
 * checks nothing at run time; only the status is asserted.
 */
async function ask<Answer>(path: string, bearer = sampleBearer, profile?: string): Promise<Answer> {
  const response = await fetch(`${sandbox.url}${SERVICE}/${path}${path.includes('?') ? '&' : '?'}api-version=1.0`, {
    headers: { Authorization: bearer, ...(profile && { 'X-Sandbox-Profile': profile }) },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

async function switchOn(path: string, profile: string): Promise<void> {
  // The switch stays on for the profile, since nothing here turns it off, so a test should use a
  // profile name of its own.
  const response = await fetch(`${sandbox.url}${path}`, { method: 'PUT', headers: { 'X-Sandbox-Profile': profile } });
  expect(response.status).toBe(200);
}

/** Signs in a fresh fan of the persona and answers the fan's bearer. */
async function personaBearer(persona: string): Promise<string> {
  // The profile is named after the persona, so signing in one persona does not touch the profile
  // of another or of the other tests.
  const response = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': `predictor.samples.${persona}` },
    body: JSON.stringify({ persona }),
  });
  expect(response.status).toBe(200);
  const { email, password } = (await response.json()) as { email: string; password: string };
  // The email of the new fan serves as the user name for the password sign-in.
  return `Bearer ${await passwordToken(sandbox.url, { username: email, password })}`;
}

type Seasons = { Season: { Id: number; Name: string }; Months: string[] }[];
type History = { Predicts: { PredictId: number; Match: MatchDto; MiniGamePoints: PredictMiniGamePointsDto }[] };
type Rating = { UsersInfo: PredictRatingRowDto[] };

/**
 * Undefined when the fan has no row, which happens when none of the counted games were played.
 */
const ownPlace = ({ UsersInfo }: Rating) => UsersInfo.find((row) => row.IsCurrentUser)?.Position;

/** Every filter of the rating table: each side, and each season of that side with its months. */
async function ratingFilters(bearer = sampleBearer): Promise<string[]> {
  const filters: string[] = [];
  // Undefined leaves the side out of both queries, which covers the table of men and women
  // together.
  for (const side of ['male', 'female', undefined]) {
    const query = side ? `&gender=${side}` : '';
    const seasons = await ask<Seasons>(`SeasonsAndMonths?${side ? `genderType=${side}` : ''}`, bearer);
    // Months come from finished games, so a season without months has nothing to count. Its rating
    // would be empty and the fan would have no place in it.
    for (const { Season, Months } of seasons.filter((season) => season.Months.length > 0)) {
      filters.push(`RatingTable?seasonId=${Season.Id}${query}`);
      // One filter for the whole season and one for each month: a season with three months gives
      // four.
      filters.push(...Months.map((month) => `RatingTable?seasonId=${Season.Id}&month=${month}${query}`));
    }
  }
  return filters;
}

describe('the predictor’s sample history and games', () => {
  it('hold two predicts of one instant, women’s matches, games won with 0 points and games without points', async () => {
    const { Predicts } = await ask<History>('History');
    const instants = Predicts.map(({ Match }) => Match.Date);
    // A Set drops repeated dates, so fewer entries than predicts means that at least two matches
    // start at the same instant.
    expect(new Set(instants).size).toBeLessThan(instants.length);
    expect(Predicts.some(({ Match }) => Match.HomeTeam.GenderType === 'Female')).toBe(true);
    const kinds = ['StartLineUp', 'FirstGoalAuthor', 'FinalScore', 'BestPlayer'] as const;
    // A mini-game missing from the answer gives undefined, which does not satisfy the search for
    // null below; the points must really be sent as null.
    const points = Predicts.flatMap(({ MiniGamePoints }) => kinds.map((kind) => MiniGamePoints[kind]?.Points));
    expect(points).toContain(0);
    expect(points).toContain(null);
  });

  it('offer active games with odds and without', async () => {
    const active = await ask<{ Match: MatchDto }[]>('ActivePredicts');
    expect(active.some(({ Match }) => Match.Coefficient)).toBe(true);
    expect(active.some(({ Match }) => !Match.Coefficient)).toBe(true);
  });
});

describe('the predictor’s seasons', () => {
  it('list a men’s season without months and women’s seasons with months', async () => {
    const men = await ask<Seasons>('SeasonsAndMonths?genderType=male');
    const women = await ask<Seasons>('SeasonsAndMonths?genderType=female');
    expect(men.some(({ Months }) => Months.length === 0)).toBe(true);
    // Needed beside the next line, because every() is true for an empty list.
    expect(women.length).toBeGreaterThan(0);
    expect(women.every(({ Months }) => Months.length > 0)).toBe(true);
  });

  it('list no women’s seasons for the persona without them, and the men’s as for everyone', async () => {
    const bearer = await personaBearer('predictorWithoutWomenSeasons');
    expect(await ask<Seasons>('SeasonsAndMonths?genderType=female', bearer)).toEqual([]);
    // Compared with the sample fan's answer and not with a fixed list, so the test holds when the
    // sample seasons change.
    expect(await ask<Seasons>('SeasonsAndMonths?genderType=male', bearer)).toEqual(
      await ask<Seasons>('SeasonsAndMonths?genderType=male'),
    );
  });

  it('answer late for the side a profile slowed down, and at once for the other', async () => {
    const profile = 'predictor.samples.slowSeasons';
    const response = await fetch(`${sandbox.url}/__sandbox/predict-slow-seasons?male=600`, {
      method: 'PUT',
      headers: { 'X-Sandbox-Profile': profile },
    });
    expect(response.status).toBe(200);
    const timed = async (side: string) => {
      const started = performance.now();
      await ask<Seasons>(`SeasonsAndMonths?genderType=${side}`, sampleBearer, profile);
      return performance.now() - started;
    };
    // The limit lies 50 ms below the 600 asked for, which leaves room for timer rounding. The
    // other side must come in under the same 550, so a delay applied to both would fail.
    expect(await timed('male')).toBeGreaterThanOrEqual(550);
    expect(await timed('female')).toBeLessThan(550);
  });

  it.each([
    ['no side', ''],
    ['an unknown side', 'kids=600'],
    ['a delay too long', 'male=60000'],
    ['a delay that is no number', 'female=soon'],
  ])('refuse to slow down seasons for %s', async (_case, query) => {
    // The switch itself must refuse these values, so no seasons are requested afterwards.
    const response = await fetch(`${sandbox.url}/__sandbox/predict-slow-seasons?${query}`, {
      method: 'PUT',
      headers: { 'X-Sandbox-Profile': 'predictor.samples.refused' },
    });
    expect(response.status).toBe(400);
  });
});

describe('the predictor’s rating', () => {
  it('puts the sample fan 4th in every filter, with two participants sharing the first place', async () => {
    const filters = await ratingFilters();
    // Without filters the loop below would pass without checking anything.
    expect(filters.length).toBeGreaterThan(3);
    for (const filter of filters) {
      const rating = await ask<Rating>(filter);
      // The filter is put into both objects so that a failure shows which table went wrong.
      expect({ filter, place: ownPlace(rating) }).toEqual({ filter, place: 4 });
      expect(rating.UsersInfo.filter((row) => row.Position === 1)).toHaveLength(2);
    }
  });

  it('puts the persona’s fan 57th', async () => {
    const bearer = await personaBearer('predictorFiftySeventh');
    // The first filter is enough: the men's table for a whole season, the first one listed with
    // months.
    const [filter] = await ratingFilters(bearer);
    expect(ownPlace(await ask<Rating>(filter ?? '', bearer))).toBe(57);
  });

  it('lists best first, with chips all won, some, none, and a maximum of 0, and participants on no points', async () => {
    const { UsersInfo } = await ask<Rating>('RatingTable?gender=male');
    const points = UsersInfo.map((row) => row.MalePoints ?? 0);
    // sort() works in place, so a copy is sorted; sorting points itself would compare the list
    // with itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Each chip becomes text such as 2/3, won out of the maximum, so that 0/3 and 0/0 stay apart.
    const chips = UsersInfo.filter((row) => row.IsDostrelAccount).map(
      ({ DostrelChip }) => `${DostrelChip?.CurrentChipsCount}/${DostrelChip?.MaxChipsCount}`,
    );
    expect(chips).toEqual(expect.arrayContaining(['3/3', '2/3', '0/3', '0/0']));
    expect(UsersInfo.some((row) => row.IsDostrelAccount === false && !row.IsCurrentUser)).toBe(true);
    // The list was just shown to fall, so the last row holds the lowest points.
    expect(points.at(-1)).toBe(0);
  });

  it('holds as many rows as a profile asks for, the fan still 4th', async () => {
    const profile = 'predictor.samples.longTable';
    await switchOn('/__sandbox/predict-rating-rows?rows=1000', profile);
    const rating = await ask<Rating>('RatingTable?gender=male', sampleBearer, profile);
    expect(rating.UsersInfo).toHaveLength(1000);
    // Distinct ids show that the long table is made of different participants and not of a short
    // list repeated.
    expect(new Set(rating.UsersInfo.map((row) => row.UserId)).size).toBe(1000);
    expect(ownPlace(rating)).toBe(4);
    // The same fan without the profile header still gets the short table.
    expect((await ask<Rating>('RatingTable?gender=male')).UsersInfo.length).toBeLessThan(100);
  });
});
