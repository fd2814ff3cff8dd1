// The predictor client against the sandbox over real HTTP: the lists with their filters, a game and
// its mini-games with the forecasts they send, and the content store's texts.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { fakeSecureStore } from '../../test/secureStore';
import type { PredictPlayerDto } from './records';
import { Genders, PredictMonthEnum, PredictTagEnum } from './enums';
import { predictApi } from './predictApi';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

const { endpoints } = predictApi;
const NOBODY_ID = '00000000-0000-0000-0000-000000000000';
/**
 * The sandbox is started once and shared by all tests of the file, while the store is made anew
 * for each test, so no test finds another one's cached queries.
 */
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The store is assigned before the sign-in, which works on it. Hooks of an outer level run before
// those of a nested `describe`, so this sign-in is over before the last block points the APIs at
// its own server.
beforeEach(async () => {
  store = makeTestStore();
  await signInSampleFan(store, sandbox);
});
// Many tests start queries and never unsubscribe from them; the reset drops those subscriptions
// together with the cached answers.
afterEach(() => store.dispatch(predictApi.util.resetApiState()));

/**
 * The argument object is part of the cache key, so calls for different sides are separate queries.
 */
const activeGames = async (gender: Genders = Genders.allTeams) =>
  dataOf(await store.dispatch(endpoints.activePredicts.initiate({ gender })));

describe('the lists', () => {
  // Each row pairs the filter with the sides expected in the answer; without narrowing, both have
  // to turn up.
  it.each([
    [Genders.allTeams, ['Female', 'Male']],
    [Genders.female, ['Female']],
    [Genders.male, ['Male']],
  ])('gives the active games of %s, each naming its game', async (gender, sides) => {
    const games = await activeGames(gender);
    // The set removes repeats and the sort removes the server's order: Male, Female, Male becomes
    // ['Female', 'Male'].
    expect([...new Set(games.map((game) => game.Match.HomeTeam.GenderType))].sort()).toEqual(sides);
    expect(games.every((game) => game.Match.PredictId === game.PredictId && game.Match.IsMatchOver === false)).toBe(
      true,
    );
    // The whole key list is compared, which also shows that neither the sign-in nor the list
    // itself started a further predictor query.
    expect(Object.keys(store.getState().predictClient.queries)).toEqual([`activePredicts({"gender":"${gender}"})`]);
  });

  it("gives the fan's played games with their points and totals, narrowed by side and season", async () => {
    const all = dataOf(await store.dispatch(endpoints.history.initiate({ month: PredictMonthEnum.AllMonths })));
    const [seasons] = [dataOf(await store.dispatch(endpoints.seasonsAndMatches.initiate({ gender: Genders.female })))];
    // The first season is taken as the latest one; the next test checks that order for the men's
    // seasons.
    const [latest] = seasons;
    const women = dataOf(
      await store.dispatch(endpoints.history.initiate({ seasonId: latest?.Season.Id, gender: Genders.female })),
    );
    const rows = all.Predicts ?? [];
    // A filter that was ignored would give equally many rows, so the full history has to be
    // strictly longer. This also proves `rows` is not empty, without which `Math.max` below would
    // give -Infinity and `every` would pass with nothing to check.
    expect(rows.length).toBeGreaterThan(women.Predicts?.length ?? 0);
    expect(all.Statistic?.TotalPredicts).toBe(rows.length);
    // A row without total points counts as 0: totals of 5, none and 12 give a best result of 12.
    expect(all.Statistic?.BestResult).toBe(Math.max(...rows.map((row) => row.MiniGamePoints?.TotalPoints ?? 0)));
    expect(rows.every((row) => row.Match.IsMatchOver)).toBe(true);
    // `every` is true for an empty list, so the length is checked before the side of each row.
    expect(women.Predicts?.length).toBeGreaterThan(0);
    expect(women.Predicts?.every((row) => row.Match.HomeTeam.GenderType === 'Female')).toBe(true);
    const points = rows[0]?.MiniGamePoints;
    const kinds = [points?.StartLineUp, points?.FirstGoalAuthor, points?.FinalScore, points?.BestPlayer];
    // The total of the first row must be the sum of its four mini-games. One that is not scored
    // yet has no number and adds 0: 3, none, 5 and 1 make 9.
    expect(points?.TotalPoints).toBe(kinds.reduce((sum, kind) => sum + (kind?.Points ?? 0), 0));
  });

  it('offers the seasons newest first, each with the months it has, if any', async () => {
    const seasons = dataOf(await store.dispatch(endpoints.seasonsAndMatches.initiate({ gender: Genders.male })));
    expect(seasons.length).toBeGreaterThan(1);
    // Newest first is judged by the ids, read as numbers because an identifier may also be text:
    // 2025, 2024, 2023 passes, and any rise fails.
    expect(seasons.map(({ Season }) => Number(Season.Id))).toEqual(
      [...seasons.map(({ Season }) => Number(Season.Id))].sort((a, b) => b - a),
    );
    const monthValues: readonly string[] = Object.values(PredictMonthEnum);
    // A season without months passes this line as an empty list, so the next line asks for at
    // least one season that has some.
    expect(seasons.every(({ Months }) => (Months ?? []).every((m) => monthValues.includes(m)))).toBe(true);
    expect(seasons.some(({ Months }) => (Months ?? []).length > 0)).toBe(true);
  });

  // The side decides which points column the table is ordered by. The tuple is `as const` so that
  // `column` stays a literal key of the row type and can index it.
  it.each([
    [Genders.male, 'MalePoints'],
    [Genders.female, 'FemalePoints'],
    [Genders.allTeams, 'Points'],
  ] as const)('ranks the %s rating by its points, the fan among the rows', async (gender, column) => {
    const table = dataOf(await store.dispatch(endpoints.ratingTable.initiate({ gender })));
    const rows = table.UsersInfo ?? [];
    expect(rows.filter((row) => row.IsCurrentUser)).toHaveLength(1);
    const points = rows.map((row) => row[column] ?? 0);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and could not fail.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Equal points share a position and the next one skips ahead, because `findIndex` finds the
    // first row with the same value. Points of 50, 40, 40, 30 give the positions 1, 2, 2, 4. This
    // relies on the descending order checked just above.
    expect(rows.map((row) => row.Position)).toEqual(
      rows.map((row) => 1 + points.findIndex((value) => value === (row[column] ?? 0))),
    );
  });

  it('reads an article with its button', async () => {
    const article = dataOf(await store.dispatch(endpoints.info.initiate(7701)));
    expect(article).toMatchObject({
      Header: { En: expect.any(String) as unknown },
      Button: { Url: expect.any(String) as unknown },
    });
  });

  it('answers a signed-out fan with the 401', async () => {
    // The sign-in of `beforeEach` has left a session behind, so the secure store is emptied and a
    // new store is used in place of the signed-in one.
    fakeSecureStore.reset();
    const signedOut = makeTestStore();
    const result = await signedOut.dispatch(endpoints.activePredicts.initiate({}));
    expect(result.error).toMatchObject({ status: 401 });
  });
});

describe('a game and its mini-games', () => {
  /** The last open game of the given side. */
  async function openGame(gender: Genders) {
    // The list is copied before it is reversed, since `reverse` works in place and the list
    // belongs to the query cache. Being active is not enough: each game is read in turn until one
    // still accepts forecasts.
    for (const game of [...(await activeGames(gender))].reverse()) {
      const predict = dataOf(await store.dispatch(endpoints.predict.initiate(game.PredictId)));
      if (predict.CollectPrognosisEnabled) return game.PredictId;
    }
    // Throwing here names the missing sample data, where returning nothing would make the caller
    // fail later on an undefined id.
    throw new Error('The sandbox has no open game of this side');
  }
  // Counts the successful reads of a single game. The number keeps growing as the tests read, so
  // they note it beforehand and compare against that value.
  const predictReads = () => sandbox.count('GET /api/match/PredictClient/ActivePredict 200');

  it('reads a played game with the right answers and the judged forecast', async () => {
    const [played] = dataOf(await store.dispatch(endpoints.history.initiate({}))).Predicts ?? [];
    const predictId = played?.PredictId ?? 0;
    const game = dataOf(await store.dispatch(endpoints.predict.initiate(predictId)));
    const finalScore = dataOf(await store.dispatch(endpoints.finalScore.initiate(predictId)));
    expect(game).toMatchObject({ IsActive: false, CollectPrognosisEnabled: false, Info: expect.any(Array) as unknown });
    // The correct answer must agree with the score the history row shows for the same match.
    expect(finalScore.CorrectAnswer).toEqual(played?.Match.Scores);
    expect(finalScore.Predict?.Match?.Id).toBe(played?.Match.Id);
    // The fan may have made no forecast in this mini-game; then there are no points to compare and
    // the check is skipped.
    if (finalScore.UserAnswer) expect(finalScore.UserAnswer.Points).toBe(game.MiniGamePoints?.FinalScore?.Points);
  });

  it('sends a final score and reads the game again, which now counts the forecast', async () => {
    const predictId = await openGame(Genders.female);
    // The subscription is held until the end because RTK Query reads an invalidated query again
    // only while it has a subscriber. It is awaited before the count is taken, so that the first
    // read is not mistaken for the second.
    const subscription = store.dispatch(endpoints.predict.initiate(predictId));
    await subscription;
    const before = predictReads();
    const result = await store.dispatch(
      endpoints.finalScoreSubmit.initiate({ PredictId: predictId, Score: { Home: 3, Guest: 1 } }),
    );
    expect(result.error).toBeUndefined();
    // The second read starts by itself after the mutation, and the dispatch above does not wait
    // for it, hence the polling. Exactly one more read is expected.
    await vi.waitFor(() => expect(predictReads()).toBe(before + 1));
    expect(endpoints.predict.select(predictId)(store.getState()).data?.MiniGamePoints?.FinalScore?.HasPrognosis).toBe(
      true,
    );
    // This store has not read the final score before, so the request goes to the server without
    // `forceRefetch`.
    const finalScore = dataOf(await store.dispatch(endpoints.finalScore.initiate(predictId)));
    expect(finalScore.UserAnswer?.Answer).toEqual({ Home: 3, Guest: 1 });
    subscription.unsubscribe();
  });

  it('leaves the cached game as it was when an answer is refused', async () => {
    // A game being played is still in the active list but takes no forecasts any more, which gives
    // the refusal with status 400 expected below.
    const [closed] = (await activeGames()).filter((game) => game.Match.IsLive);
    const predictId = closed?.PredictId ?? 0;
    const subscription = store.dispatch(endpoints.predict.initiate(predictId));
    const cached = (await subscription).data;
    const before = predictReads();
    const result = await store.dispatch(
      endpoints.finalScoreSubmit.initiate({ PredictId: predictId, Score: { Home: 1, Guest: 1 } }),
    );
    expect(result.error).toMatchObject({
      status: 400,
      data: { Type: 'errors.PredictException.CollectPrognosisDisabled' },
    });
    // There is no event to wait for when nothing should happen, so a wrongly started read gets 50
    // ms to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(predictReads()).toBe(before);
    // `toBe` asks for the very same object. That alone would not reveal a second read, because RTK
    // Query keeps the old object when the new data is equal; the count above covers that case.
    expect(endpoints.predict.select(predictId)(store.getState()).data).toBe(cached);
    subscription.unsubscribe();
  });

  // Each row names the reading and the sending endpoint and a function that picks the player id,
  // so both player games go through the same steps.
  it.each([
    ['nobody as the author of the first goal', 'firstGoal', 'firstGoalSubmit', () => NOBODY_ID],
    [
      'a forward as the best player',
      'bestPlayer',
      'bestPlayerSubmit',
      (players: PredictPlayerDto[]) => players.find((player) => player.Amplua?.Name?.En === 'Forwards')?.Id ?? '',
    ],
  ] as const)('sends %s', async (_case, read, submit, choose) => {
    const predictId = await openGame(Genders.male);
    const game = dataOf(await store.dispatch(endpoints[read].initiate(predictId)));
    const PlayerId = choose(game.Players ?? []);
    expect(
      (await store.dispatch(endpoints[submit].initiate({ PredictId: predictId, PlayerId }))).error,
    ).toBeUndefined();
    // Sending invalidates only the `Predict` tag, so the mini-game read above is still cached.
    // Without `forceRefetch` this would return the state from before the forecast.
    const again = dataOf(await store.dispatch(endpoints[read].initiate(predictId, { forceRefetch: true })));
    expect(again.UserAnswer?.Answer?.Id).toBe(PlayerId);
  });

  it('sends a 4-2-3-1 line-up: the forward, the three, the two, the four defenders, the goalkeeper', async () => {
    const predictId = await openGame(Genders.male);
    const game = dataOf(await store.dispatch(endpoints.startLineUp.initiate(predictId)));
    // The leading space makes the formation match as the whole second word of the name.
    const scheme = game.LineUpSchemes?.find((candidate) => candidate.Name.endsWith(' 4-2-3-1'));
    // Takes the first `count` players of a position, or fewer if the game offers fewer.
    const of = (position: string, count: number) =>
      (game.Players ?? []).filter((player) => player.Amplua?.Name?.En === position).slice(0, count);
    // Five midfielders are taken at once and split: the first three fill the line behind the
    // forward, the other two the line behind that. Two separate picks would start from the same
    // players and send them twice. In all, 1 + 3 + 2 + 4 + 1 gives the eleven slots.
    const midfield = of('Midfielders', 5);
    const slots = [
      ...of('Forwards', 1),
      ...midfield.slice(0, 3),
      ...midfield.slice(3),
      ...of('Defenders', 4),
      ...of('Goalkeepers', 1),
    ];
    const PlayersId = slots.map((player) => player.Id);
    const sent = await store.dispatch(
      endpoints.startLineUpSubmit.initiate({ PredictId: predictId, LineUpSchemeId: scheme?.Id ?? '', PlayersId }),
    );
    expect(sent.error).toBeUndefined();
    const again = dataOf(await store.dispatch(endpoints.startLineUp.initiate(predictId, { forceRefetch: true })));
    expect(again.UserAnswer?.Answer?.LineUpSchema?.Id).toBe(scheme?.Id);
    // Ids are compared in order, so a line-up stored with the right players in other slots fails.
    expect(again.UserAnswer?.Answer?.Players?.map((player) => player.Id)).toEqual(PlayersId);
  });
});

describe("the predictor's texts of the sandbox's content store", () => {
  // The `filter` selects the record in the content store, and `storeKey` names the cache entry.
  const byType = (Type: string, storeKey: string) => ({ filter: { Type }, storeKey });

  it('reads the terms, the chips and the rules of a mini-game, each under its own key', async () => {
    const terms = dataOf(
      await store.dispatch(endpoints.predictTerms.initiate(byType('predictorConditionParticipation', 'PredictTerms'))),
    );
    const chips = dataOf(
      await store.dispatch(
        endpoints.predictInfoAboutChips.initiate(byType('predictorInfoAboutChips', 'PredictInfoAboutChips')),
      ),
    );
    const rules = dataOf(
      await store.dispatch(
        endpoints.predictMiniGamesInfo.initiate(byType('predictorStartLineUp', 'PredictStartLineUpInfo')),
      ),
    );
    expect(terms.conditionParticipation?.Ru).toContain('<p>');
    expect(chips.infoItems).toHaveLength(2);
    expect(rules.predictorStartLineUp?.En).toEqual(expect.any(String));
    // The entries are named by `storeKey` alone, unlike the key with endpoint and arguments seen
    // for the active games. Two texts sent with the same key would share one entry.
    expect(Object.keys(store.getState().predictClient.queries).sort()).toEqual([
      'PredictInfoAboutChips',
      'PredictStartLineUpInfo',
      'PredictTerms',
    ]);
  });

  // The request itself succeeds here; the error comes from unpacking an answer that has no record
  // of this type.
  it('fails with the SyntaxError of the screens for a type it does not hold', async () => {
    const result = await store.dispatch(endpoints.predictTerms.initiate(byType('predictorUnknown', 'PredictTerms')));
    expect(result.error).toMatchObject({ name: 'SyntaxError' });
  });
});

describe('the content store texts as answered', () => {
  let capture: LocalServer;
  // The local server reads this variable when a request arrives, so each test sets it before
  // dispatching.
  let answer: { status: number; body: unknown };
  beforeAll(async () => {
    capture = await startLocalServer((_request, response) => sendJson(response, answer.status, answer.body));
  });
  beforeEach(() => pointApisAt(capture.url));
  // The address is put back after each test, because the sign-in before the next one needs the
  // sandbox again.
  afterEach(() => pointApisAt(sandbox.url));
  afterAll(() => capture.close());

  const chipsQuery = { filter: { Type: 'predictorInfoAboutChips' }, storeKey: PredictTagEnum.PredictInfoAboutChips };

  it("asks for the type's records and gives the first one's text, cached under its key", async () => {
    const chips = { header: 'Chips', infoItems: [{ text: { En: '<p>A</p>', Ru: '<p>А</p>' }, image: 'x.png' }] };
    // `JsonData` holds the text as a JSON string inside the JSON answer, so it is encoded twice
    // here and the endpoint has to give back the parsed object.
    answer = { status: 200, body: { value: [{ Type: 'predictorInfoAboutChips', JsonData: JSON.stringify(chips) }] } };
    const result = await store.dispatch(endpoints.predictInfoAboutChips.initiate(chipsQuery));
    expect(result.data).toEqual(chips);
    // The path arrives percent-encoded and is decoded so that the filter can be compared as
    // readable text.
    expect(decodeURIComponent(capture.received.at(-1)?.path ?? '')).toBe(
      "/api/admin/odata/Cms?$filter=Type eq 'predictorInfoAboutChips'",
    );
    expect(Object.keys(store.getState().predictClient.queries)).toEqual(['PredictInfoAboutChips']);
  });

  // Both rows are answers with status 200 that cannot be unpacked, one for want of a record and
  // one because its text does not parse; the caller sees the same kind of error for both.
  it.each([
    ['no record of the type', { value: [] }],
    ['a text that is not JSON', { value: [{ Type: 'predictorFinalScore', JsonData: '<p>rules</p>' }] }],
  ])('fails with the SyntaxError of the screens for %s', async (_case, body) => {
    answer = { status: 200, body };
    const result = await store.dispatch(
      endpoints.predictMiniGamesInfo.initiate({
        filter: { Type: 'predictorFinalScore' },
        storeKey: 'PredictFinalScoreInfo',
      }),
    );
    // `CUSTOM_ERROR` is the status RTK Query uses for errors that are not an HTTP status, so a
    // screen can tell this from a server failure.
    expect(result.error).toMatchObject({ name: 'SyntaxError', status: 'CUSTOM_ERROR' });
  });

  it('passes a server failure on with its status', async () => {
    answer = { status: 503, body: { message: 'maintenance' } };
    const result = await store.dispatch(
      endpoints.predictTerms.initiate({ filter: { Type: 'predictorConditionParticipation' } }),
    );
    // The failed answer is returned before any unpacking, so the 503 is not replaced by a
    // SyntaxError.
    expect(result.error).toMatchObject({ status: 503 });
  });
});
