// The advertisement client against the sandbox over real HTTP: banners, promotions and taking part,
// special offers with their competitions, quizzes and polls, and what a sign-out leaves.
import { REHYDRATE } from 'redux-persist';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import { PERSIST_KEY } from '../../store/persistence/rehydrateAction';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { signOut } from '../authentication/signOut';
import { matchApi, monthVotingTriggerAllParam } from '../match/matchApi';
import { PredictMonthEnum } from '../predict/enums';
import { predictAllSeasonsId } from '../predict/filters';
import { predictApi } from '../predict/predictApi';
import { advertisementEndpoints } from '../../test/wholeClients';
import { advertisementApi, loyaltiesQuery } from './advertisementApi';
import { BannerKeysEnum, SpecialOffersTypesEnum } from './enums';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

const endpoints = advertisementEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

// One sandbox serves the whole file, while each test gets its own store and sign-in. Its request
// counts therefore run on from test to test, and a test has to compare with a count it took
// itself.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  store = makeTestStore();
  await signInSampleFan(store, sandbox);
});
// Drops the cached entries together with their subscriptions, so a query that a test left
// subscribed does not outlive it in the store.
afterEach(() => store.dispatch(advertisementApi.util.resetApiState()));

/**
 * The ids are turned into text because the tests compare them with banner and promotion ids, which
 * reach the same votings by another way.
 */
const activeVotingIds = async () =>
  dataOf(await store.dispatch(matchApi.endpoints.activeVotings.initiate(monthVotingTriggerAllParam))).map((voting) =>
    String(voting.Id),
  );
/**
 * The key names method, path and status, so a read that ends in an error is not taken for a
 * successful one.
 */
const reads = (path: string) => sandbox.count(`GET /api/advertisement/${path} 200`);
/**
 * Gives an unwanted request time to reach the sandbox. A waitFor ends as soon as its condition
 * holds, so alone it cannot show that nothing more follows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('banners', () => {
  it("holds every placement of the app and none of the site's; the MVP banners open the active votings", async () => {
    const banners = dataOf(await store.dispatch(endpoints.banners.initiate()));
    // Comparing the sorted keys works both ways: a placement that is missing and one that is not
    // in BannerKeysEnum both fail the test.
    expect(Object.keys(banners).sort()).toEqual(Object.values(BannerKeysEnum).sort());
    const mvpIds = [BannerKeysEnum.TabBarMonthMVP, BannerKeysEnum.TabBarMatchMVP, BannerKeysEnum.TabBarSeasonMVP].map(
      (key) => banners[key]?.[0]?.MVPId,
    );
    // The votings may hold more than these three ids. A placement without a banner gives undefined
    // here, which is never among the text ids, so it fails as well.
    expect(await activeVotingIds()).toEqual(expect.arrayContaining(mvpIds));
    // The entry is stored under the bare endpoint name, without an argument in brackets. A
    // persisted tree is found again by such keys.
    expect(Object.keys(store.getState().advertisementClient.queries)).toContain('banners');
  });
});

describe('promotions', () => {
  it('lists the running promotions with the MVP votings, and the history, under the one shared argument', async () => {
    const list = dataOf(await store.dispatch(endpoints.promotionsList.initiate(loyaltiesQuery)));
    const history = dataOf(await store.dispatch(endpoints.promotionsHistory.initiate(loyaltiesQuery)));
    const mvpRows = list.filter((row) => row.PromotionType === 'Mvp').map((row) => String(row.Id));
    // Both sides are sorted, so only the set of votings counts and not the order in which either
    // service lists them.
    expect(mvpRows.sort()).toEqual((await activeVotingIds()).sort());
    expect(list.some((row) => row.PromotionType === 'Loyalty')).toBe(true);
    expect(history.length).toBeGreaterThan(0);
    expect(history.every((row) => row.Accepted)).toBe(true);
    // The exact keys matter: both lists serialise the same loyaltiesQuery, so a screen that passes
    // another paging would fill a second entry instead of sharing this one. They stand in the
    // order in which the queries were sent.
    expect(Object.keys(store.getState().advertisementClient.queries)).toEqual([
      'promotionsList({"paging":{"page":1,"pageSize":999}})',
      'promotionsHistory({"paging":{"page":1,"pageSize":999}})',
    ]);
  });

  it('taking part makes only that promotion stale: its detail is read again, the lists and other details not', async () => {
    // The three subscriptions stay open through the test, because RTK Query reads a stale entry
    // again only while someone is subscribed to it. Without them the refetch of 502 would not
    // happen, and the untouched list and 503 would prove nothing.
    const subscriptions = [
      store.dispatch(endpoints.promotionsList.initiate(loyaltiesQuery)),
      store.dispatch(endpoints.promotionById.initiate(502)),
      store.dispatch(endpoints.promotionById.initiate(503)),
    ];
    await Promise.all(subscriptions);
    // Taken after all three first reads have ended, so any later rise comes from taking part.
    const [details, lists] = [reads('LoyaltyUser/GetLoyaltyById'), reads('LoyaltyUser/GetLoyaltiesForAccept')];
    expect(endpoints.promotionById.select(502)(store.getState()).data?.Award?.PromoCode).toBeUndefined();

    const check = dataOf(await store.dispatch(endpoints.checkIsUserWinner.initiate(502)));
    expect(check.LoyaltyConditionCheck).toMatchObject({ IsWinner: true, BoughtTicket: { IsCheck: true } });
    // With 502 and 503 both open, making every detail stale would give details + 2. The count is
    // checked once when the refetch arrives and again after settle(), which catches a late second
    // read.
    await vi.waitFor(() => expect(reads('LoyaltyUser/GetLoyaltyById')).toBe(details + 1));
    await settle();
    expect(reads('LoyaltyUser/GetLoyaltyById')).toBe(details + 1);
    expect(reads('LoyaltyUser/GetLoyaltiesForAccept')).toBe(lists);
    // Read from the store without a new request: the promo code that was undefined before the
    // check has come with the refetched detail.
    expect(endpoints.promotionById.select(502)(store.getState()).data).toMatchObject({
      Accepted: true,
      IsWinner: true,
      Award: { PromoCode: expect.any(String) as unknown },
    });
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('tells a fan who misses a condition that there is no win, and keeps the award hidden', async () => {
    // The check comes before the detail is read, so the detail shows the state after taking part:
    // accepted, yet not won. NewUser is the condition the promotion sets, NewUserCheck whether
    // this fan meets it.
    const check = dataOf(await store.dispatch(endpoints.checkIsUserWinner.initiate(501)));
    expect(check.LoyaltyConditionCheck).toMatchObject({ IsWinner: false, NewUserCheck: false });
    const detail = dataOf(await store.dispatch(endpoints.promotionById.initiate(501)));
    expect(detail).toMatchObject({ Accepted: true, IsWinner: false, NewUser: true });
    expect(detail?.Award?.PromoCode).toBeUndefined();
  });

  it('answers a promotion it does not have with the 404 of its type', async () => {
    const result = await store.dispatch(endpoints.promotionById.initiate(999));
    // This error body spells its member Type, while the refused competition further down answers
    // with a lower-case type; code that reads the error kind has to know both.
    expect(result.error).toMatchObject({ status: 404, data: { Type: 'errors.EntityNotFoundException.ILoyaltyDto' } });
  });
});

describe('special offers', () => {
  // Without year and month the filter is left open; the archive test passes them to narrow the
  // same query.
  const listOf = async (type: SpecialOffersTypesEnum, year?: string, month?: PredictMonthEnum) =>
    dataOf(await store.dispatch(endpoints.specialOffers.initiate({ type, year, month })));

  it("lists the club's and the partners' offers apart, with quizzes and polls among the club's", async () => {
    const club = await listOf(SpecialOffersTypesEnum.FromClub);
    const partners = await listOf(SpecialOffersTypesEnum.FromPartners);
    expect(new Set(club.map((offer) => offer.ItemType))).toEqual(new Set(['SpecialOffer', 'Quiz', 'Poll']));
    // Keeps the next check from passing on an empty partners' list, where some() is false whatever
    // the club offers.
    expect(partners.length).toBeGreaterThan(0);
    expect(partners.some((offer) => club.some((other) => other.Id === offer.Id))).toBe(false);
  });

  it('narrows the archive to the chosen year and month', async () => {
    // Last year is over, so all its months can hold archive offers, whatever the day on which the
    // test runs.
    const year = String(new Date().getUTCFullYear() - 1);
    const inYear = await listOf(SpecialOffersTypesEnum.FromClub, year);
    const inMay = await listOf(SpecialOffersTypesEnum.FromClub, year, PredictMonthEnum.May);
    expect(inYear.length).toBeGreaterThan(inMay.length);
    expect(inMay.length).toBeGreaterThan(0);
    for (const offer of inMay) {
      // ISO dates sort as text, so this asks whether the offer's time touches May. For 2024, an
      // offer from 2024-04-20 to 2024-05-03 belongs: its start is before "2024-06" and its end is
      // after "2024-05". A missing date fails the check.
      expect(offer.StartDate && offer.StartDate < `${year}-06`).toBe(true);
      expect(offer.EndDate && offer.EndDate >= `${year}-05`).toBe(true);
    }
  });

  it('reads an offer as a media item and, after taking part, reads it again with the part taken', async () => {
    // Takes the first club offer whose button leads to a competition, since only such an offer can
    // be taken part in.
    const [offer] = (await listOf(SpecialOffersTypesEnum.FromClub)).filter((item) => item.Button?.CompetitionId);
    const specialOfferId = offer?.Id ?? '';
    // Kept subscribed until the end, so that taking part can set off the second read of this
    // offer.
    const subscription = store.dispatch(endpoints.specialOfferById.initiate(specialOfferId));
    const item = dataOf(await subscription);
    // The list calls the title Header and the single offer MediaHeader; the answer is reshaped
    // into a news item on the way.
    expect(item).toMatchObject({ MediaHeader: offer?.Header, MediaType: 'News', Button: { IsButtonPut: false } });
    const competitionId = item.Button?.CompetitionId ?? '';

    expect(
      (await store.dispatch(endpoints.participateInCompetition.initiate({ specialOfferId, competitionId }))).data,
    ).toEqual({
      Succeed: true,
    });
    // The mutation resolves on its own answer, and the refetch ends later, so the cached button
    // has to be waited for.
    await vi.waitFor(() =>
      expect(endpoints.specialOfferById.select(specialOfferId)(store.getState()).data?.Button?.IsButtonPut).toBe(true),
    );
    // The part is taken once per fan: the same request again is refused with 400 and leaves a
    // typed error.
    const again = await store.dispatch(endpoints.participateInCompetition.initiate({ specialOfferId, competitionId }));
    expect(again.error).toMatchObject({ status: 400, data: { type: 'errors.UserHasAlreadyParticipatedException' } });
    subscription.unsubscribe();
  });
});

describe('requests and answers as sent', () => {
  let capture: LocalServer;
  let emptyBody = false;
  beforeAll(async () => {
    // Answers every request with status 200 and either no body or an empty list, so a failure in
    // these tests can come only from the client's reading of the body.
    capture = await startLocalServer((_request, response) =>
      emptyBody ? response.writeHead(200).end() : sendJson(response, 200, []),
    );
  });
  // Puts the flag back, so a case with an empty body does not change the answers of the next test.
  afterEach(() => {
    emptyBody = false;
  });
  // The outer beforeEach with its sign-in runs before this one, so the sandbox is still in place
  // for it. Pointing back after each test keeps that true for the next.
  beforeEach(() => pointApisAt(capture.url));
  afterEach(() => pointApisAt(sandbox.url));
  afterAll(() => capture.close());

  // The last column is the expected end of the address. The ids for all seasons and all months are
  // choices of the filter and are not sent: '2025' with all months gives only &Year=2025.
  it.each([
    ['neither year nor month for all seasons and months', predictAllSeasonsId, PredictMonthEnum.AllMonths, ''],
    ['neither without a filter', undefined, undefined, ''],
    ['the year alone for all months', '2025', PredictMonthEnum.AllMonths, '&Year=2025'],
    ['both for a year and May', '2024', PredictMonthEnum.May, '&Year=2024&Month=May'],
  ])('sends for the special offers %s', async (_case, year, month, period) => {
    await store.dispatch(endpoints.specialOffers.initiate({ type: SpecialOffersTypesEnum.FromClub, year, month }));
    expect(capture.received.at(-1)?.path).toBe(
      `/api/advertisement/SpecialOfferUser/AccessedSpecialOffers?TypeFilteredSpecialOffer=fromClub&Platform=Mobile&api-version=2.0${period}`,
    );
  });

  // Both answers come with status 200, so it is the check of the body that turns them into an
  // error and keeps them out of data.
  it.each([
    ['an empty body', true],
    ['a list', false],
  ])('fails a special offer on %s, which is no offer', async (_case, empty) => {
    emptyBody = empty;
    const result = await store.dispatch(endpoints.specialOfferById.initiate('0ffe5000-5a1e-4c0d-8e11-000000000001'));
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
    expect(result.data).toBeUndefined();
  });

  // An empty list must not pass for a record without placements, which would look like a service
  // that has no banners.
  it.each([
    ['an empty body', true],
    ['a list', false],
  ])('fails the banners on %s, which holds no placements', async (_case, empty) => {
    emptyBody = empty;
    const result = await store.dispatch(endpoints.banners.initiate());
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
    expect(result.data).toBeUndefined();
  });
});

describe('quizzes and polls', () => {
  const firstOf = async (kind: 'Quiz' | 'Poll') => {
    const club = dataOf(
      await store.dispatch(endpoints.specialOffers.initiate({ type: SpecialOffersTypesEnum.FromClub })),
    );
    // Past items are passed over, since the tests send answers and need one that is still open.
    const running = club.find((item) => item.ItemType === kind && Date.parse(item.EndPublish ?? '') > Date.now());
    if (!running) throw new Error(`The sandbox has no running ${kind}`);
    return running.Id;
  };

  it('checks a reply at once and gives the result of the whole quiz, which its info then holds', async () => {
    const quizId = await firstOf('Quiz');
    expect(dataOf(await store.dispatch(endpoints.quizInfo.initiate({ quizId }))).ClientQuizStatistic).toBeUndefined();
    const Questions = dataOf(await store.dispatch(endpoints.quizQuestions.initiate({ quizId }))).Questions ?? [];
    const [first] = Questions;
    expect(JSON.stringify(Questions)).not.toContain('points');
    const [chosen] = first?.Answers ?? [];
    // Lists every answer and marks just the first as chosen: three answers give true, false,
    // false.
    const reply = {
      QuestionId: first?.Id ?? '',
      Responses: (first?.Answers ?? []).map((answer) => ({
        AnswerId: answer.Id,
        IsClientResponded: answer === chosen,
        ClientFreeResponse: null,
      })),
    };
    const checks = dataOf(await store.dispatch(endpoints.checkAnswersQuestion.initiate(reply)));
    // One check comes back for each answer sent, in the same order.
    expect(checks.map((check) => check.AnswerId)).toEqual(first?.Answers?.map((answer) => answer.Id));
    expect(checks.filter((check) => check.IsCorrectAnswer).length).toBeGreaterThan(0);

    const result = dataOf(await store.dispatch(endpoints.submitQuiz.initiate({ QuizId: quizId, Questions: [reply] })));
    // Rests on the sandbox's sample quiz counting the first answer as correct; another order of
    // answers there would break this line.
    expect(result.QuizCorrectQuestions).toBeGreaterThan(0);
    // Only one question is sent, so the points of its one chosen answer are the points of the
    // whole quiz.
    expect(result.ClientPoints).toBe(checks.find((check) => check.IsClientResponded)?.Points);
    // The info was cached before the quiz was sent; without forceRefetch this would give that old
    // entry, still without a result.
    const info = dataOf(await store.dispatch(endpoints.quizInfo.initiate({ quizId }, { forceRefetch: true })));
    expect(info.ClientQuizStatistic).toEqual(result);
  });

  it('sends a poll once', async () => {
    const pollId = await firstOf('Poll');
    expect(dataOf(await store.dispatch(endpoints.pollInfo.initiate({ pollId }))).IsUserParticipated).toBe(false);
    const Questions = dataOf(await store.dispatch(endpoints.pollQuestions.initiate({ pollId }))).Questions ?? [];
    // A question with answers gets its first one chosen; a question without any takes a free text
    // instead.
    const replies = Questions.map((question) => ({
      QuestionId: question.Id,
      Responses: question.Answers?.length
        ? question.Answers.map((answer, index) => ({ AnswerId: answer.Id, IsClientResponded: index === 0 }))
        : [{ ClientFreeResponse: 'More trains after the match' }],
    }));
    expect(
      (await store.dispatch(endpoints.pollAnswersQuestion.initiate({ PollId: pollId, Questions: replies }))).error,
    ).toBeUndefined();
    const info = dataOf(await store.dispatch(endpoints.pollInfo.initiate({ pollId }, { forceRefetch: true })));
    expect(info.IsUserParticipated).toBe(true);
    // The very same replies are sent again, so the 400 comes from the repetition and not from
    // their content.
    const again = await store.dispatch(endpoints.pollAnswersQuestion.initiate({ PollId: pollId, Questions: replies }));
    expect(again.error).toMatchObject({ status: 400 });
  });
});

describe('the cache across a restart and a sign-out', () => {
  it('takes back the finished entries of the restored tree', async () => {
    const banners = dataOf(await store.dispatch(endpoints.banners.initiate()));
    const restarted = makeTestStore();
    // Plays the action redux-persist sends after a restart. The new store has fetched nothing, so
    // the banners that select() finds below can only come from this payload.
    restarted.dispatch({
      type: REHYDRATE,
      key: PERSIST_KEY,
      payload: { advertisementClient: store.getState().advertisementClient },
    });
    expect(endpoints.banners.select()(restarted.getState()).data).toEqual(banners);
  });

  it("empties the advertisement and predictor caches, so the next fan sees nothing of the last one's", async () => {
    await store.dispatch(endpoints.promotionsList.initiate(loyaltiesQuery));
    await store.dispatch(predictApi.endpoints.activePredicts.initiate({}));
    // Each cache is shown to hold an entry first; otherwise the empty caches after the sign-out
    // would prove nothing.
    expect(Object.keys(store.getState().advertisementClient.queries)).toHaveLength(1);
    expect(Object.keys(store.getState().predictClient.queries)).toHaveLength(1);
    await signOut(store.dispatch);
    expect(store.getState().advertisementClient.queries).toEqual({});
    expect(store.getState().predictClient.queries).toEqual({});
    expect(store.getState().auth.accessToken).toBe('');
  });
});
