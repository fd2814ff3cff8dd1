/*
 * Starts a sandbox and checks its special offers over HTTP: that links in other content lead to
 * offers it has, and that taking part gives each case's expected answer. Requests go through one
 * helper that adds the bearer token fetched before the tests; reading an offer and taking part in
 * it build on that helper. Participation is kept by the sandbox, which the tests share, and only
 * the last test expects to add the fan to an offer, so a new test that takes part in the same
 * offer would disturb it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BannerKeysEnum } from '../../src/api/advertisement/enums.ts';
import { odataPath } from '../../src/api/odata/getOdataQuery.ts';
import { getMainPageNewsQuery, getMediaItemQuery } from '../../src/api/queryBuilders/mediaQueries.ts';
import { OFFER_CASE_IDS } from '../data/loyalty/offerCases.ts';
import { OFFER_NEWS_ID } from '../data/loyalty/offerNews.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  bearer = `Bearer ${await passwordToken(sandbox.url)}`;
});
afterAll(() => sandbox.close());

/**
 * Parses the body as JSON whatever the status, so refusals and even the 500 case must answer with
 * JSON too.
 */
async function call(path: string, { method = 'GET', language = 'en' } = {}) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: bearer, 'Accept-Language': language },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Only the fields these tests read. Button is optional, so its readers must allow for an offer
 * without one.
 */
interface Offer {
  Header: string;
  IsViewButton: boolean;
  Button?: { CompetitionId: string; IsButtonPut: boolean };
}

const offerOf = async (id: string, language = 'en') =>
  (await call(`/api/advertisement/SpecialOfferUser/AccessedSpecialOfferById?specialOfferId=${id}&api-version=1.0`, {
    language,
  })) as { status: number; body: Offer };

/**
 * Reads the offer first, because the request needs the competition's id as well as the offer's. An
 * offer without a button gives an empty competition id and the request is still sent, leaving the
 * verdict to the caller's checks.
 */
async function takePart(id: string) {
  const { body } = await offerOf(id);
  const competition = body.Button?.CompetitionId ?? '';
  return call(
    `/api/advertisement/UserCompetition/Participate?specialOfferId=${id}&competitionId=${competition}&api-version=1.0`,
    { method: 'POST' },
  );
}

/** The offers that the app's links in a text name. */
const linkedOffers = (text: string): string[] =>
  [...text.matchAll(/screen=specialOfferDetail(?:&|&amp;)id=([\w-]+)/g)].map((match) => match[1] ?? '');

describe('the links to special offers in the sandbox', () => {
  it('name an offer the sandbox has, from a home banner, a story and a news item of the Main tab', async () => {
    const banners = (await call('/api/advertisement/Banners?accommodationFacility=Mobile&api-version=Banner'))
      .body as Record<string, { Url: string }[]>;
    const stories = await call('/api/media/Story/Get?page=1&pageSize=10&api-version=1.0');
    // The list query shows that the item is on the Main tab, while the query for the single item
    // below supplies the text searched for links.
    const mainNews = (await call(odataPath('/api/media/odata/ClientMedia', getMainPageNewsQuery()))).body as {
      value: { Id: string }[];
    };
    const news = await call(odataPath('/api/media/odata/ClientMedia', getMediaItemQuery(OFFER_NEWS_ID)));
    // Searching the serialized answers finds a link in whatever field holds it. The pattern
    // accepts both a plain and an HTML-escaped ampersand.
    const found = {
      banner: linkedOffers(JSON.stringify(banners[BannerKeysEnum.MainUnderCalendar])),
      story: linkedOffers(JSON.stringify(stories.body)),
      news: linkedOffers(JSON.stringify(news.body)),
    };
    // The array lengths count too: one link more or fewer in any of the three places fails the
    // test.
    expect(found).toEqual({
      banner: [expect.any(String)],
      story: [expect.any(String)],
      // The news item holds its text in both languages.
      news: [expect.any(String), expect.any(String)],
    });
    expect(mainNews.value.map(({ Id }) => Id)).toContain(OFFER_NEWS_ID);
    // Flattening gives four ids, and each is requested, so a well-formed link to an offer that
    // does not exist still fails.
    for (const id of Object.values(found).flat()) expect((await offerOf(id)).status).toBe(200);
  });
});

describe('the special offers of the offer page’s cases', () => {
  it('has one the fan is already in, without a take-part block, in both languages', async () => {
    const [english, russian] = [await offerOf(OFFER_CASE_IDS.giftOnly), await offerOf(OFFER_CASE_IDS.giftOnly, 'ru')];
    expect(english.body).toMatchObject({ IsViewButton: false, Button: { IsButtonPut: true } });
    // Differing headers show that the language header decides the text of one and the same offer.
    expect(russian.body.Header).not.toBe(english.body.Header);
    expect((await takePart(OFFER_CASE_IDS.giftOnly)).body).toMatchObject({
      type: 'errors.UserHasAlreadyParticipatedException',
    });
  });

  it.each([
    ['notSucceeded', 200, { Succeed: false }],
    ['alreadyTookPart', 400, { type: 'errors.UserHasAlreadyParticipatedException' }],
    ['fails', 500, {}],
  ] as const)('answers taking part in %s with %i, and never takes the fan in', async (name, status, body) => {
    // The second attempt shows that the first left no trace: had it taken the fan in, the answer
    // would change.
    for (const attempt of [1, 2]) {
      const answer = await takePart(OFFER_CASE_IDS[name]);
      // The attempt number sits on both sides only so that a failure shows which of the two went
      // wrong.
      expect({ attempt, status: answer.status }).toEqual({ attempt, status });
      // For the 500 case the expected body is an empty object, which any object matches, so there
      // the status alone decides.
      expect(answer.body).toMatchObject(body);
    }
    expect((await offerOf(OFFER_CASE_IDS[name])).body.Button?.IsButtonPut).toBe(false);
  });

  // The three steps depend on their order: joining succeeds, the offer then reports it, and
  // joining again is refused.
  it('takes the fan into the linked offer once, and then says so', async () => {
    expect((await takePart(OFFER_CASE_IDS.linked)).body).toEqual({ Succeed: true });
    expect((await offerOf(OFFER_CASE_IDS.linked)).body.Button?.IsButtonPut).toBe(true);
    expect((await takePart(OFFER_CASE_IDS.linked)).status).toBe(400);
  });
});
