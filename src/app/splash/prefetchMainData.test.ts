/*
 * Runs the prefetch against a local HTTP server and a test store, then checks what is left in the
 * query caches and which requests reached the server. Each test first sets the list of own teams,
 * because the first team's id decides whether promo cards and tournaments are asked for at all.
 * Received requests gather over the whole file, so the tests look at the latest one or compare
 * counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advertisementClient } from '../../api/advertisement';
import { matchApi } from '../../api/match';
import { mediaApi } from '../../api/media';
import { mediaQueries, teamsQueries } from '../../api/queryBuilders';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { prefetchMainData } from './prefetchMainData';

// The answers of the backend, as small as the Main tab's first screen needs them.
const NEWS = [{ Id: 'n1', MediaHeader: { En: 'First news', Ru: 'Первая новость' } }];
const BANNERS = { 'Mobile.TabBar': [{ Id: 'banner-1', Url: 'https://club.test/banner' }] };
const CARDS = [{ Id: 'c1', ViewType: 'Match' }];

/**
 * The server reads this when a request comes in, so a test sets it before it starts the prefetch.
 */
let teams: unknown[] = [];
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const path = request.path.split('?')[0];
    if (path === '/api/match/odata/ClientTeam') sendJson(response, 200, { value: teams });
    else if (path === '/api/match/MatchClient/PromoCardsForCarousel') sendJson(response, 200, CARDS);
    else if (path === '/api/match/MatchClient/TournamentsAndSeasons') sendJson(response, 200, { Items: [] });
    else if (path === '/api/media/odata/ClientMedia') sendJson(response, 200, { value: NEWS });
    else if (path === '/api/advertisement/Banners') sendJson(response, 200, BANNERS);
    else sendJson(response, 404, {});
  });
  // The server's address is known only once it has started, so the API clients are pointed at it
  // here.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

const asked = (path: string) => backend.received.filter((request) => request.path.startsWith(path));

describe('prefetchMainData', () => {
  it('leaves in the caches the Main tab reads the news, the own teams, the banners and the first team’s promo cards', async () => {
    teams = [{ Id: 7 }, { Id: 8 }];
    const store = makeTestStore();
    await prefetchMainData(store.dispatch);
    const state = () => store.getState();
    // Read as the Main tab reads them: through selectors built from fresh query arguments.
    expect(mediaApi.endpoints.media.select(mediaQueries.getMainPageNewsQuery())(state()).data).toEqual(NEWS);
    expect(matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery)(state()).data).toEqual(teams);
    expect(advertisementClient.banners.select()(state()).data).toEqual(BANNERS);
    await expect.poll(() => matchApi.endpoints.promoCard.select(7)(state()).data).toEqual(CARDS);
    // The id is taken from index 0 of the teams answer: with teams 7 and 8, only 7 is passed on.
    expect(asked('/api/match/MatchClient/PromoCardsForCarousel').at(-1)?.path).toContain('teamId=7');
    expect(asked('/api/match/MatchClient/TournamentsAndSeasons').at(-1)?.path).toContain('teamId=7');
  });

  it('asks for no promo cards when the club has no own team', async () => {
    teams = [];
    // Requests of earlier tests are still in the list, so the count is compared with this one and
    // not with zero. An empty team list gives no first id, and the prefetch returns before the
    // promo cards.
    const before = asked('/api/match/MatchClient/PromoCardsForCarousel').length;
    const store = makeTestStore();
    await prefetchMainData(store.dispatch);
    expect(matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery)(store.getState()).data).toEqual([]);
    expect(asked('/api/match/MatchClient/PromoCardsForCarousel')).toHaveLength(before);
  });
});
