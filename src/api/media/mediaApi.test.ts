// The media client against the sandbox over real HTTP, and its requests as they leave the app.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaQueries } from '../queryBuilders';
import type { AppStore } from '../../store/createAppStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { MediaSectionEnum, MediaTagEnum, MediaTypeEnum } from './enums';
import { mediaEndpoints } from '../../test/wholeClients';
import { mediaApi } from './mediaApi';
import { dataOf } from '../../test/queryResults';

const endpoints = mediaEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The sandbox serves the whole suite, so its log of requests is emptied before each test;
// otherwise a count would include the requests of earlier tests. The new store starts without
// cached lists, so a test's first read goes out over HTTP.
beforeEach(() => {
  sandbox.lines.length = 0;
  store = makeTestStore();
});
// Drops the cached results and the subscriptions a test leaves behind, as few of the tests
// unsubscribe by themselves.
afterEach(() => store.dispatch(mediaApi.util.resetApiState()));

/**
 * Compares each date with the one before it, so equal dates pass, and so does a list of none or
 * one. A missing date is parsed from an empty text into NaN, and a comparison with NaN is false,
 * so a gap in a longer list fails the check.
 */
const isNewestFirst = (dates: (string | null | undefined)[]) =>
  dates.every((date, index) => index === 0 || Date.parse(date ?? '') <= Date.parse(dates[index - 1] ?? ''));

describe('media lists', () => {
  it("reads the home page's news: seven of the newest published club news", async () => {
    const news = dataOf(await store.dispatch(endpoints.media.initiate(mediaQueries.getMainPageNewsQuery())));
    expect(news).toHaveLength(7);
    // An item without a publish date fails here as well, because NaN is not `<=` the present time.
    expect(
      news.every((item) => item.MediaType === 'News' && Date.parse(item.PublishDateTime ?? '') <= Date.now()),
    ).toBe(true);
    expect(isNewestFirst(news.map((item) => item.PublishDateTime))).toBe(true);
    // The list query selects its members and leaves the long text out; reading a single item by
    // its id brings it, as a later test shows.
    expect(news[0]).not.toHaveProperty('MediaText');
  });

  // Each case holds a function, not a finished query, so `new Date()` is read when the case runs
  // and not when the table is built.
  it.each([
    ['news of the month, by page', () => mediaQueries.getNewsQuery(2, new Date())],
    ['galleries of a team', () => mediaQueries.getGalleryQuery(1, new Date(), undefined, 1)],
    ['videos', () => mediaQueries.getVideoQuery(1, new Date())],
    [
      'academy news',
      () => mediaQueries.getAcademyMediaQuery(1, MediaTypeEnum.News, new Date(), MediaTagEnum.AcademyNews),
    ],
    [
      'the newest video of the site',
      () => mediaQueries.getMediaEntryDateEdgeByTypeQuery(MediaTypeEnum.Video, 'last', MediaSectionEnum.Site),
    ],
  ])('answers the query of %s with a list', async (_case, query) => {
    const list = dataOf(await store.dispatch(endpoints.media.initiate(query())));
    // Checked before the order, since an empty list would count as sorted.
    expect(list.length).toBeGreaterThan(0);
    expect(isNewestFirst(list.map((item) => item.PublishDateTime))).toBe(true);
  });

  // Follows the ids from one record to the next: a list gives the item's id, and the item gives
  // the ids of its players and its match. An item need not have either, so each further query is
  // sent only when its id is there.
  it("reads a match's media and a player's news through their ids", async () => {
    const [report] = dataOf(await store.dispatch(endpoints.media.initiate(mediaQueries.getNewsQuery(1, new Date()))));
    const item = dataOf(
      await store.dispatch(endpoints.mediaItem.initiate(mediaQueries.getMediaItemQuery(report?.Id ?? ''))),
    );
    expect(item?.MediaText).toEqual(expect.objectContaining({ En: expect.stringContaining('<p>') as unknown }));
    const playerId = item?.PlayersIds?.[0];
    if (playerId !== undefined) {
      const news = dataOf(await store.dispatch(endpoints.media.initiate(mediaQueries.getNewsByPlayerQuery(playerId))));
      expect(news.length).toBeGreaterThan(0);
      expect(news.length).toBeLessThanOrEqual(5);
    }
    if (item?.MatchId) {
      const media = dataOf(
        await store.dispatch(endpoints.media.initiate(mediaQueries.getMatchMediaQuery(item.MatchId))),
      );
      expect(media.every((entry) => entry.MatchId === item.MatchId)).toBe(true);
    }
  });

  // The service answers with an empty page, not an error. The item's answer takes the first
  // element of that page, which is `undefined`, so both `error` and `data` are unset.
  it('gives no item for an id the service does not know', async () => {
    const result = await store.dispatch(
      endpoints.mediaItem.initiate(mediaQueries.getMediaItemQuery('00000000-0000-4000-8000-000000000001')),
    );
    expect(result.error).toBeUndefined();
    expect(result.data).toBeUndefined();
  });

  // The client does not know the service's field names: it writes this filter as `Unknown eq 'x'`
  // and sends it, so the refusal comes from the server and its status reaches the caller.
  it('answers a filter the service cannot read with its 400', async () => {
    const result = await store.dispatch(
      endpoints.media.initiate({ filter: { Unknown: 'x' }, storeKey: MediaTagEnum.LatestNews }),
    );
    expect(result.error).toMatchObject({ status: 400 });
  });
});

describe('MVP videos', () => {
  // One line of the sandbox's log: method, path and status, without the query, so requests for
  // either side count together.
  const MVP = 'GET /api/media/odata/ClientMvpMedia 200';
  // The sandbox keeps its MVP videos under the club's side, as the media service names it.
  const CLUB_SIDE = 'c383d6b5-3130-45a0-9ad9-7af1598348c5';
  // A second side gives a second cached list of the same family, the one that must become stale.
  const OTHER_SIDE = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

  it("makes the family's other cached lists stale when a first page starts, and runs that page once", async () => {
    // Stays subscribed until the end of the test: invalidating a tag fetches again only the
    // results that still have a subscriber, and drops the others.
    const other = store.dispatch(endpoints.MVPMedia.initiate(mediaQueries.getMVPMediaQuery(OTHER_SIDE)));
    await other;
    const own = await store.dispatch(endpoints.MVPMedia.initiate(mediaQueries.getMVPMediaQuery(CLUB_SIDE)));
    expect(dataOf(own).length).toBeGreaterThan(0);
    expect(dataOf(own).every((item) => item.MediaType !== null)).toBe(true);
    // The three requests are the other side's first page, the club side's first page, and the
    // other side's page again after it was made stale.
    await vi.waitFor(() => expect(sandbox.count(MVP)).toBe(3));
    // `waitFor` returns as soon as the count reaches three. The pause leaves time for a fourth
    // request, which would come if the list fetched again made the others stale in its turn.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sandbox.count(MVP)).toBe(3);
    other.unsubscribe();
  });
});

describe('stories and their counters', () => {
  it('pages through the story groups, reading the details that some send as text', async () => {
    const first = dataOf(
      await store.dispatch(endpoints.stories.initiate({ paging: { page: 1, pageSize: 10 }, storeKey: 'Stories' })),
    );
    const second = dataOf(
      await store.dispatch(endpoints.stories.initiate({ paging: { page: 2, pageSize: 10 }, storeKey: 'Stories' })),
    );
    // There are 12 groups in all, so with pages of 10 the second holds the remaining 2.
    expect([first.length, second.length]).toEqual([10, 2]);
    // Details sent as JSON text have been parsed into records by the time they are cached.
    expect(first.map((story) => typeof story.AdditionalInfo)).not.toContain('string');
    // The cache key is made of the `storeKey` and the page number, so each page has an entry of
    // its own.
    expect(Object.keys(store.getState().mediaClient.queries)).toEqual(['Stories:page-1', 'Stories:page-2']);
  });

  it('sends a count on every call and nothing for an id that is no id', async () => {
    const [story] = dataOf(await store.dispatch(endpoints.stories.initiate({ paging: { page: 1, pageSize: 1 } })));
    const id = story?.Id ?? '';
    await store.dispatch(endpoints.sendViewsCount.initiate(id));
    // The same id again: a cached query would answer this from the store, while a mutation sends
    // its request each time.
    await store.dispatch(endpoints.sendViewsCount.initiate(id));
    await store.dispatch(endpoints.sendLinkClicksCount.initiate(id));
    expect(sandbox.count(`PATCH /api/media/Story/${id}/ViewsCount 204`)).toBe(2);
    expect(sandbox.count(`PATCH /api/media/Story/${id}/LinkClicksCount 204`)).toBe(1);
    // The id is checked before the address is built, so the call ends in an error made on the
    // client. The log still holds three PATCH lines: two views and one click.
    const refused = await store.dispatch(endpoints.sendViewsCount.initiate('../../admin'));
    expect(refused.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(sandbox.lines.filter((line) => line.startsWith('PATCH'))).toHaveLength(3);
  });
});

// Uses a server of its own, which records the request as it arrives and answers with a repeated
// id.
describe('categories as requested', () => {
  let capture: LocalServer;
  beforeAll(async () => {
    capture = await startLocalServer((_request, response) =>
      sendJson(response, 200, [
        { Id: 'a', CategoryName: { En: 'First' } },
        { Id: 'b', CategoryName: { En: 'Second' } },
        { Id: 'a', CategoryName: { En: 'First again' } },
      ]),
    );
    pointApisAt(capture.url);
  });
  // Points the clients back at the sandbox before this server closes, so that no later request
  // goes to a closed port.
  afterAll(async () => {
    pointApisAt(sandbox.url);
    await capture.close();
  });

  it('sends only the members given, and keys the categories by id, a later one replacing an earlier', async () => {
    const categories = dataOf(
      await store.dispatch(endpoints.getClientCategory.initiate({ mediaType: MediaTypeEnum.News })),
    );
    // `section` was not given, so its pair is filtered out and no empty `section=` is sent.
    expect(capture.received.map((request) => request.path)).toEqual([
      '/api/media/ClientMedia/Categories?mediaType=News',
    ]);
    // Three records become two entries, because the third has the id `a` again and takes the place
    // of the first.
    expect(categories).toEqual({
      a: { Id: 'a', CategoryName: { En: 'First again' } },
      b: { Id: 'b', CategoryName: { En: 'Second' } },
    });
  });
});
