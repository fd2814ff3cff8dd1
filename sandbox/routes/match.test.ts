/*
 * Starts one sandbox server for the whole run and checks the match service over real HTTP:
 * refusals and their status codes, the special cases kept in the sample data, and how a live match
 * and the next match appear across routes. Season ids are mostly read from the tournaments route
 * first and then put into the calendar and table requests, so those checks follow the sample data.
 * The last group also reads the sample world directly, to find the next match whose id it asks the
 * server about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MatchDto, MvpVotingDto } from '../../src/api/match/records/index.ts';
import { sampleWorld } from '../data/world/world.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks, but not in the body of a
 * describe, which runs earlier.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Reads the body as JSON whatever the status, so refusals must carry a JSON body too; otherwise
 * the helper throws before a status can be compared.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(`${sandbox.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
};
/**
 * Encoding keeps the spaces, quotes and brackets of the expression inside the one query value.
 */
const filter = (text: string) => `$filter=${encodeURIComponent(text)}`;

describe('the match service of the sandbox', () => {
  // The first filter closes the comparison early and adds a condition that is true for every row,
  // which would list the whole set if it were evaluated. The TournamentsAndSeasons route is asked
  // with version 1.0 here, while the working requests below use 2.0.
  it.each([
    ['a filter that steps out of its comparison', `/api/match/odata/ClientPlayer?${filter('Id eq 1) or (1 eq 1')}`],
    ['a function it does not know', `/api/match/odata/ClientTeam?${filter("contains(Name, 'a')")}`],
    ['a field the set does not have', `/api/match/odata/ClientCoach?${filter("Nickname eq 'x'")}`],
    ['a route under another api-version', '/api/match/MatchClient/TournamentsAndSeasons?teamId=1&api-version=1.0'],
    ['an id that is no number', '/api/match/MatchClient/Match?matchId=1%20or%201'],
    [
      'an unknown list type',
      '/api/match/MatchClient/Calendar?tournamentId=1&seasonId=1&teamId=1&matchListType=soon&api-version=1.0',
    ],
  ])('answers %s with 400 rather than a list', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it.each([
    ['a match it does not have', '/api/match/MatchClient/Match?matchId=1', 'errors.EntityNotFoundException.IMatchDto'],
    [
      'the table of a tournament without one',
      '/api/match/MatchClient/TournamentTable?tournamentId=3&seasonId=2020&teamId=1',
      'errors.EntityNotFoundException.IMatchDto',
    ],
  ])('answers %s with 404 and the type the screens look for', async (_case, path, type) => {
    // Both the status and the Type field count; other fields of the error body are left open.
    expect(await get(path)).toEqual({ status: 404, body: expect.objectContaining({ Type: type }) as unknown });
  });

  describe('the Matches tab’s sample data', () => {
    const tournamentsOf = async (teamId: number) =>
      (await get(`/api/match/MatchClient/TournamentsAndSeasons?teamId=${teamId}&api-version=2.0`)).body as {
        Items: { Tournament: { Id: number; ShowTournamentTable: boolean; TournamentIsPlayOff: boolean } }[];
        ActualSeason: { Id: number };
      };

    it('has an own team without tournaments', async () => {
      expect((await tournamentsOf(4)).Items).toEqual([]);
    });

    it('offers tournaments with every pair of the table and play-off flags', async () => {
      // The four combinations are spread over the tournaments of teams 1 and 2, so both lists are
      // joined before counting.
      const items = [...(await tournamentsOf(1)).Items, ...(await tournamentsOf(2)).Items];
      const pairs = new Set(items.map(({ Tournament: t }) => `${t.ShowTournamentTable}-${t.TournamentIsPlayOff}`));
      // Comparing sets ignores order and repeats: what matters is that each combination of table
      // and play-off occurs at least once.
      expect(pairs).toEqual(new Set(['true-false', 'false-true', 'true-true', 'false-false']));
    });

    it('sends the later group first', async () => {
      const season = (await tournamentsOf(2)).ActualSeason.Id;
      const rows = (await get(`/api/match/MatchClient/TournamentTable?tournamentId=5&seasonId=${season}&teamId=2`))
        .body as { GroupId: number }[];
      // Keeps the first appearance of each group in the order sent, so rows of groups 2, 2, 1, 1
      // become [2, 1]. Sorting here would hide the order under test.
      const groups = rows.map((row) => row.GroupId).filter((id, index, all) => all.indexOf(id) === index);
      expect(groups).toEqual([2, 1]);
    });

    it('sends one past match twice', async () => {
      const season = (await tournamentsOf(1)).ActualSeason.Id;
      const past = (
        await get(
          `/api/match/MatchClient/Calendar?tournamentId=1&seasonId=${season}&teamId=1&matchListType=past&api-version=1.0`,
        )
      ).body as { Id: number }[];
      // The row count minus the number of distinct ids gives the surplus rows: six rows with five
      // ids make 1.
      expect(past.length - new Set(past.map((match) => match.Id)).size).toBe(1);
    });
  });

  it('gives the sample addresses the host the request came by, and names the live stage in the asked language', async () => {
    const seasons = (await get('/api/match/MatchClient/TournamentsAndSeasons?teamId=1&api-version=2.0')).body as {
      ActualSeason: { Id: number };
    };
    const upcoming = (
      await get(
        `/api/match/MatchClient/Calendar?tournamentId=1&seasonId=${seasons.ActualSeason.Id}&teamId=1&matchListType=future&api-version=1.0`,
        { 'Accept-Language': 'ru-RU,ru;q=0.9' },
      )
    ).body as { IsLive: boolean; HomeTeam: { Logo: string }; CurrentStage?: { Stage: string } }[];
    const live = upcoming.find((match) => match.IsLive);
    // The stage comes back in Russian because the calendar was asked with a Russian
    // Accept-Language.
    expect(live?.CurrentStage?.Stage).toBe('Второй тайм');
    expect(live?.HomeTeam.Logo.startsWith(`${sandbox.url}/api/images/`)).toBe(true);
    // Follows the address as a client would, which shows that the rewritten host leads to a
    // picture and not only looks right.
    const picture = await fetch(live?.HomeTeam.Logo ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['the orders', 'GET', '/api/match/ContactOrder/GetOrders?Paged.Page=1&Paged.PageSize=10&api-version=1.0'],
    ['the visited seasons', 'GET', '/api/match/ContactMatch/GetKorvaltSeasons?api-version=1.0'],
    ['a vote', 'POST', '/api/match/MvpVoting/Vote'],
  ])('keeps %s for signed-in users', async (_case, method, path) => {
    // A token is sent, but not one the sandbox issued, so the 401 shows that the token itself is
    // checked and not just the presence of the header.
    const response = await fetch(`${sandbox.url}${path}`, { method, headers: { Authorization: 'Bearer forged' } });
    expect(response.status).toBe(401);
  });
});

describe('a match under way', () => {
  // Looks up the current season on each call, then asks for the first team's matches in tournament
  // 1.
  const calendar = async (type: 'future' | 'past') => {
    const seasons = (await get('/api/match/MatchClient/TournamentsAndSeasons?teamId=1&api-version=2.0')).body as {
      ActualSeason: { Id: number };
    };
    return (
      await get(
        `/api/match/MatchClient/Calendar?tournamentId=1&seasonId=${seasons.ActualSeason.Id}&teamId=1&matchListType=${type}&api-version=1.0`,
      )
    ).body as MatchDto[];
  };

  it('leads the upcoming list, and is no past match', async () => {
    const [upcoming, past] = await Promise.all([calendar('future'), calendar('past')]);
    // The live match has to be first in the upcoming list, not merely somewhere in it.
    expect(upcoming[0]?.IsLive).toBe(true);
    expect(past.some((match) => match.IsLive)).toBe(false);
  });

  it('is the carousel card that it opens on, after the last result', async () => {
    const cards = (await get('/api/match/MatchClient/PromoCardsForCarousel?teamId=1&api-version=1.0'))
      .body as (MatchDto & {
      ViewType: string;
    })[];
    // The carousel opens on its second card.
    expect(cards[1]).toMatchObject({ ViewType: 'Match', IsLive: true });
    expect(cards[0]).toMatchObject({ ViewType: 'Match', IsLive: false });
    // The live match must not turn up a second time among the other cards.
    expect(cards.filter((card) => card.IsLive)).toHaveLength(1);
  });
});

describe('the match centre’s sample matches', () => {
  // Read while the tests are being collected, before the server starts. The ids taken from it must
  // be the ones the server uses, which registerMatch gets from sampleWorld as well.
  const world = sampleWorld();
  const firstTeam = world.fixtures.clubMatches.filter((match) => match.team.Id === 1);
  // The earliest future match of the first team. filter returns a new array, so sorting it leaves
  // the order in the world untouched.
  const next = firstTeam
    .filter((match) => match.state === 'future')
    .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''))[0];

  it.each(['MatchLineups', 'Statistic'])('answers %s of the next match with 404 before kick-off', async (route) => {
    expect((await get(`/api/match/MatchClient/${route}?matchId=${String(next?.dto.Id)}`)).status).toBe(404);
  });

  it('sends the next match with its predictor game, and its voting among the active ones', async () => {
    const match = (await get(`/api/match/MatchClient/Match?matchId=${String(next?.dto.Id)}`)).body as MatchDto;
    // Any non-empty id will do; the test does not fix its value.
    expect(match.PredictId).toBeTruthy();
    const votings = (await get('/api/match/MvpVoting/GetActiveVoting?api-version=2.0')).body as MvpVotingDto[];
    // Other votings may be active too, so only the presence of this match is checked.
    expect(votings.map((voting) => voting.MatchId)).toContain(next?.dto.Id);
  });
});
