/*
 * Runs the advertisement service inside a started sandbox and checks it through HTTP answers
 * alone. One password sign-in before the tests gives the token that `call` sends unless a test
 * passes its own, and the tests only read or send requests that must be refused, so they leave no
 * choices behind for each other. The second group follows the banners' addresses to the pictures
 * themselves, and also looks at the votings of the match service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BannerKeysEnum } from '../../src/api/advertisement/enums.ts';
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

/**
 * Sends the shared token by default. Since `??` replaces only null and undefined, `authorization:
 * ''` goes out as an empty header and stands for a visitor who is not signed in. The answer is
 * parsed as JSON whatever its status, so errors must have a JSON body too.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; authorization?: string; language?: string } = {},
) {
  const response = await fetch(`${sandbox.url}/api/advertisement/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: init.authorization ?? bearer,
      'Content-Type': 'application/json',
      'Accept-Language': init.language ?? 'en',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Ends in an open parameter: a test appends the list type, and may add `&Year=` or `&Month=` after
 * it.
 */
const OFFERS = 'SpecialOfferUser/AccessedSpecialOffers?Platform=Mobile&api-version=2.0&TypeFilteredSpecialOffer=';

describe('the advertisement service of the sandbox', () => {
  it('shows the banners to everyone, and the rest to signed-in fans only', async () => {
    expect((await call('Banners?accommodationFacility=Mobile&api-version=Banner', { authorization: '' })).status).toBe(
      200,
    );
    expect(
      (await call('LoyaltyUser/GetLoyaltiesForAccept?page=1&size=10&api-version=2.0', { authorization: '' })).status,
    ).toBe(401);
  });

  // Each case is valid except for one value, so the 400 can be put down to that value. The year 25
  // fails because four digits are required, and page 0 because pages start at 1.
  it.each([
    ['an unknown list type', `${OFFERS}soon`],
    ['a year that is no year', `${OFFERS}fromClub&Year=25`],
    ['an unknown month', `${OFFERS}fromClub&Year=2025&Month=Smarch`],
    ['a page counted from 0', 'LoyaltyUser/GetLoyaltiesForAccept?page=0&size=10&api-version=2.0'],
    ['a quiz id of a poll', 'ClientQuiz/GetQuizInfo?quizId=none&api-version=1.0'],
  ])('answers %s with 400', async (_case, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('answers in the language asked for', async () => {
    const titles = async (language: string) =>
      (
        (await call('LoyaltyUser/GetLoyaltyById?loyaltyId=503&api-version=1.0', { language })).body as {
          Condition: { Title: string };
        }
      ).Condition.Title;
    expect(await titles('en')).toBe('A coupon for the club shop');
    // The language is asked for with a region here, 'ru-RU', and must still give the Russian text.
    expect(await titles('ru-RU')).toBe('Купон в магазин клуба');
  });

  it('keeps the ended club offers in the archive only, and the ended quiz without an end date out of it', async () => {
    const club = (await call(`${OFFERS}fromClub`)).body as { Id: string; EndDate?: string; ItemType: string }[];
    const archive = (await call(`${OFFERS}archival`)).body as { Id: string; EndDate?: string }[];
    const now = Date.now();
    expect(archive.length).toBeGreaterThan(club.length);
    // An archived offer without an end date would fail here: Date.parse('') is NaN, and NaN is not
    // less than any number.
    expect(archive.every((offer) => Date.parse(offer.EndDate ?? '') < now)).toBe(true);
    // This quiz is over by its publication dates but has no EndDate. The archive goes by EndDate
    // alone, so the quiz stays in the club's list and must not appear in the archive.
    const endedQuiz = club.find((offer) => offer.ItemType === 'Quiz' && !offer.EndDate);
    expect(endedQuiz).toBeDefined();
    expect(archive.some((offer) => offer.Id === endedQuiz?.Id)).toBe(false);
  });

  it('refuses a submission of an ended quiz', async () => {
    const club = (await call(`${OFFERS}fromClub`)).body as { Id: string; ItemType: string; EndPublish: string }[];
    // Ended is judged by EndPublish, since a quiz may lack an EndDate.
    const ended = club.find((offer) => offer.ItemType === 'Quiz' && Date.parse(offer.EndPublish) < Date.now());
    const result = await call('ClientQuiz/SubmitQuiz?api-version=1.0', {
      method: 'PUT',
      body: { QuizId: ended?.Id, Questions: [] },
    });
    expect(result.status).toBe(400);
  });
});

describe('the banners of the sandbox', () => {
  const BANNERS = 'Banners?accommodationFacility=Mobile&api-version=Banner';
  type Banners = Record<string, { Id: string; ImageUrl: string; Url: string }[]>;
  const bannersIn = async (language: string) => (await call(BANNERS, { language })).body as Banners;

  it('fills every placement of the app, three banners under the home news, with pictures in the language asked for', async () => {
    const [english, russian] = [await bannersIn('en'), await bannersIn('ru-RU')];
    // Goes through the enum's values, so a placement added to the app without sample banners fails
    // here.
    for (const placement of Object.values(BannerKeysEnum)) expect(english[placement]?.length).toBeGreaterThan(0);
    const home = (banners: Banners) => banners[BannerKeysEnum.MainUnderCalendar]?.map((banner) => banner.ImageUrl);
    expect(home(english)).toHaveLength(3);
    expect(home(english)?.every((address) => address.endsWith('-en.svg'))).toBe(true);
    expect(home(russian)?.every((address) => address.endsWith('-ru.svg'))).toBe(true);
    const drawn = await fetch(home(russian)?.[0] ?? '');
    // Four Cyrillic capitals in a row show that the words inside the picture are Russian, not just
    // the file's name.
    expect(await drawn.text()).toMatch(/[А-Я]{4,}/);
  });

  it('serves the banner under the home table as an animated GIF', async () => {
    const [banner] = (await bannersIn('en'))[BannerKeysEnum.MainUnderStandings] ?? [];
    expect(banner?.ImageUrl.endsWith('.gif')).toBe(true);
    const picture = await fetch(banner?.ImageUrl ?? '');
    expect(picture.headers.get('content-type')).toBe('image/gif');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // The first six bytes of a GIF hold its signature and version.
    expect(bytes.subarray(0, 6).toString()).toBe('GIF89a');
    // More than one image descriptor: the picture moves.
    expect(bytes.filter((byte, index) => byte === 0x2c && bytes[index - 1] === 0x00).length).toBeGreaterThan(1);
  });

  it('runs a voting of each kind: month, match and season', async () => {
    const response = await fetch(`${sandbox.url}/api/match/MvpVoting/GetActiveVoting?api-version=2.0`);
    const votings = (await response.json()) as { MatchId?: number; Month?: string; SeasonId?: number }[];
    // A monthly voting must have no SeasonId, so that one voting carrying both fields cannot stand
    // for the month and the season at once.
    expect(votings.some((voting) => voting.Month && !voting.SeasonId)).toBe(true);
    expect(votings.some((voting) => voting.MatchId)).toBe(true);
    expect(votings.some((voting) => voting.SeasonId)).toBe(true);
  });
});
