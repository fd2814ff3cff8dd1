// The match client's requests exactly as they leave the app, recorded by a small local server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getOdataQuery, type OdataParams } from '../odata';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { inTimeZone } from '../../test/timeZone';
import type { AppStore } from '../../store/createAppStore';
import { MvpVotingTypes } from './enums';
import { matchEndpoints } from '../../test/wholeClients';
import { matchApi } from './matchApi';

const endpoints = matchEndpoints;
/**
 * One server records for the whole file, while each test gets a store of its own and so starts
 * with an empty cache.
 */
let capture: LocalServer;
let store: AppStore;

beforeAll(async () => {
  // The tests look at what was sent, so the answers are only empty lists in a few shapes: rows
  // under value for OData, under Items for the orders, and a plain array for the rest.
  capture = await startLocalServer((request, response) => {
    if (request.path.includes('/odata/')) return sendJson(response, 200, { value: [] });
    if (request.path.includes('/ContactOrder/GetOrders')) return sendJson(response, 200, { Items: [] });
    return sendJson(response, 200, []);
  });
  // The server's address is known only once it has started, so the API addresses are set after
  // that and before a test sends anything.
  pointApisAt(capture.url);
});
afterAll(() => capture.close());
beforeEach(() => {
  // The server outlives each test, so the requests recorded by the previous one are dropped before
  // the next begins.
  capture.received.length = 0;
  store = makeTestStore();
});
// Clears the cache entries and subscriptions of the test, so that none of its timers or repeated
// fetches reach into the next one.
afterEach(() => store.dispatch(matchApi.util.resetApiState()));

/**
 * Each path includes its query text, and the paths stand in the order in which the requests
 * arrived.
 */
const paths = () => capture.received.map((request) => request.path);

describe('query texts', () => {
  // Each row holds a function rather than a started request: the table is built while the tests
  // are being collected, before beforeEach has made a store.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'orders, page 2 without filters',
      () => store.dispatch(endpoints.userOrders.initiate({ page: 2 })),
      '/api/match/ContactOrder/GetOrders?Paged.Page=2&Paged.PageSize=10&api-version=1.0',
    ],
    [
      'orders with every filter, in their fixed order before the version',
      () =>
        store.dispatch(
          endpoints.userOrders.initiate({
            page: 1,
            payStatus: 'Paid',
            toDate: '2025-02-01T00:00:00.000Z',
            fromDate: '2025-01-01T00:00:00.000Z',
          }),
        ),
      '/api/match/ContactOrder/GetOrders?Paged.Page=1&Paged.PageSize=10&Filter.DateFrom=2025-01-01T00%3A00%3A00.000Z&Filter.DateTo=2025-02-01T00%3A00%3A00.000Z&Filter.PayStatus=Paid&api-version=1.0',
    ],
    [
      'all active votings',
      () => store.dispatch(endpoints.activeVotings.initiate()),
      '/api/match/MvpVoting/GetActiveVoting?api-version=2.0',
    ],
    [
      'active votings with an empty type and a match 0',
      () => store.dispatch(endpoints.activeVotings.initiate({ matchId: 0, mvpVotingType: '' as MvpVotingTypes })),
      '/api/match/MvpVoting/GetActiveVoting?api-version=2.0',
    ],
    [
      'active votings of a match and a type',
      () => store.dispatch(endpoints.activeVotings.initiate({ matchId: 42, mvpVotingType: MvpVotingTypes.Match })),
      '/api/match/MvpVoting/GetActiveVoting?api-version=2.0&matchId=42&mvpVotingType=Match',
    ],
    [
      'the calendar with its members in order',
      () => store.dispatch(endpoints.matchesList.initiate({ tournament: 1, season: 2024, team: 'a-b', type: 'past' })),
      '/api/match/MatchClient/Calendar?tournamentId=1&seasonId=2024&teamId=a-b&matchListType=past&api-version=1.0',
    ],
    [
      'a match, without a version',
      () => store.dispatch(endpoints.match.initiate(7)),
      '/api/match/MatchClient/Match?matchId=7',
    ],
    [
      'a match id that would add a parameter, encoded',
      () => store.dispatch(endpoints.match.initiate('7&matchId=8')),
      '/api/match/MatchClient/Match?matchId=7%26matchId%3D8',
    ],
    [
      'the tournaments of a team',
      () => store.dispatch(endpoints.tournaments.initiate(1)),
      '/api/match/MatchClient/TournamentsAndSeasons?teamId=1&api-version=2.0',
    ],
    [
      'a table, without a version',
      () => store.dispatch(endpoints.tournamentTable.initiate({ tournamentId: 1, seasonId: 2, teamId: 3 })),
      '/api/match/MatchClient/TournamentTable?tournamentId=1&seasonId=2&teamId=3',
    ],
    [
      'the seasons of visited matches',
      () => store.dispatch(endpoints.visitedMatchesSeasons.initiate()),
      '/api/match/ContactMatch/GetKorvaltSeasons?api-version=1.0',
    ],
    [
      'visited matches of a season',
      () => store.dispatch(endpoints.visitedMatches.initiate({ Page: 2, PageSize: 10, SeasonId: 5 })),
      '/api/match/ContactMatch/GetContactMatches?Paged.Page=2&Paged.PageSize=10&SeasonId=5&api-version=1.0',
    ],
  ])('%s', async (_case, send, expected) => {
    await send();
    // Comparing with a list of one checks the number of requests as well as the text, so a second
    // request would fail the case.
    expect(paths()).toEqual([expected]);
  });
});

describe('OData requests', () => {
  // The filter value holds spaces, an apostrophe and an ampersand, characters that would end the
  // text or split the query if they went out as they are. The null beside it has to arrive as a
  // bare null and not as quoted text.
  const params: OdataParams = {
    paging: { page: 2, pageSize: 5 },
    filter: { Status: "O'Neil & Co", DeletedUtc: null },
    fields: { Id: true, FullName: true },
    order: { SortOrder: 'asc' },
    storeKey: 'FilterTeams',
  };

  it('puts the encoded query text behind the set, so that the server reads exactly the text built', async () => {
    await store.dispatch(endpoints.teams.initiate(params));
    const [sent] = capture.received;
    expect(sent?.path.startsWith('/api/match/odata/ClientTeam?')).toBe(true);
    // Reading the parameters back decodes them, so the joined pairs have to equal the plain text
    // that getOdataQuery builds. An ampersand left unencoded would cut the filter in two and the
    // comparison would fail.
    const query = new URL(sent?.path ?? '', capture.url).searchParams;
    expect([...query].map(([name, value]) => `${name}=${value}`).join('&')).toBe(getOdataQuery(params));
    // OData writes an apostrophe inside a text as two, so O'Neil becomes O''Neil, while the
    // ampersand comes back unchanged.
    expect(query.get('$filter')).toBe("Status eq 'O''Neil & Co' and DeletedUtc eq null");
  });

  it('adds the version behind the query of the votings set', async () => {
    // The endpoint joins its version on with an ampersand, which needs a query text in front of
    // it; the paging supplies one here. Page 1 with one row takes one and skips none.
    await store.dispatch(endpoints.mvpVoting.initiate({ paging: { page: 1, pageSize: 1 } }));
    expect(paths()).toEqual(['/api/match/odata/MvpVoting?$top=1&$skip=0&api-version=2.0']);
  });

  it('sends nothing for a filter whose id is no id, and answers with an error', async () => {
    // The id is marked as not being a string. Placed in the filter without quotes, this text would
    // close a bracket and add a condition of its own.
    const result = await store.dispatch(
      endpoints.players.initiate({
        filter: { Id: { value: '1) or (1 eq 1', notString: true } },
        storeKey: 'SinglePlayerById',
      }),
    );
    // CUSTOM_ERROR is RTK Query's status for a failure that has no HTTP answer behind it, which
    // fits a request that was refused before it was sent.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(capture.received).toHaveLength(0);
  });
});

describe('the month of the club calendar', () => {
  // The month's limits depend on the local time zone, so it is fixed to make the expected UTC
  // texts hold on any machine. Moscow is three hours ahead of UTC, so 1 March begins there at
  // 21:00 UTC on 28 February.
  inTimeZone('Europe/Moscow');

  it('asks for the whole local month, and keeps two days of one month as two entries', async () => {
    await store.dispatch(endpoints.calendarEvents.initiate({ teamId: 1, date: new Date('2025-03-14T12:00:00Z') }));
    await store.dispatch(endpoints.calendarEvents.initiate({ teamId: 1, date: new Date('2025-03-02T12:00:00Z') }));
    const expected =
      '/api/match/CalendarEvents/Get?teamId=1&dateStart=2025-02-28T21%3A00%3A00.000Z&dateEnd=2025-03-31T20%3A59%3A59.999Z&api-version=Directories';
    // The same address is sent twice: the two dates fall in one month, but the second query does
    // not find the first one's answer.
    expect(paths()).toEqual([expected, expected]);
    // A default cache key begins with the endpoint's name, which picks out the calendar entries.
    // There are two, because the key is made from the date given and not from its month.
    const entries = Object.keys(store.getState().matchClient.queries).filter((key) => key.startsWith('calendarEvents'));
    expect(entries).toHaveLength(2);
  });

  it('answers a date that is no date with an error and sends nothing', async () => {
    // A text that is no date is refused while the query is being built, so the recording server
    // must have received nothing.
    const result = await store.dispatch(endpoints.calendarEvents.initiate({ teamId: 1, date: 'someday' }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(capture.received).toHaveLength(0);
  });
});

describe('change operations', () => {
  // The last two columns are the expected path and JSON body. The order cases are given orderId
  // and companyId and expect OrderId and CompanyId, which covers the renaming; the vote's body is
  // sent as it is given.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the ticket e-mail',
      () => store.dispatch(endpoints.sendTicketToEmail.initiate({ orderId: 'o-1', companyId: 2 })),
      '/api/match/ContactOrder/SendOrderToEmail?api-version=1.0',
      { OrderId: 'o-1', CompanyId: 2 },
    ],
    [
      'the cancellation',
      () => store.dispatch(endpoints.cancelTicketsOrder.initiate({ orderId: 5, companyId: 1 })),
      '/api/match/ContactOrder/CancelOrder?api-version=1.0',
      { OrderId: 5, CompanyId: 1 },
    ],
    [
      'the vote',
      () => store.dispatch(endpoints.vote.initiate({ VariantId: 'v-1' })),
      '/api/match/MvpVoting/Vote',
      { VariantId: 'v-1' },
    ],
  ])('posts %s as JSON', async (_case, send, path, body) => {
    await send();
    const [sent] = capture.received;
    expect(sent).toMatchObject({ method: 'POST', path });
    // The body is parsed before it is compared, so spacing and the order of its members do not
    // matter. A missing body becomes an empty text, which fails to parse and so fails the case.
    expect(JSON.parse(sent?.body ?? '')).toEqual(body);
  });

  it('fetches the birthday list afresh on every trigger, caching nothing', async () => {
    await store.dispatch(endpoints.getBirthdayPeople.initiate());
    await store.dispatch(endpoints.getBirthdayPeople.initiate());
    expect(paths()).toEqual(['/api/match/BirthdayPersons/Get', '/api/match/BirthdayPersons/Get']);
    // RTK Query keeps the results of mutations apart from those of queries, so the query cache
    // stays empty even after two answers.
    expect(store.getState().matchClient.queries).toEqual({});
  });
});
