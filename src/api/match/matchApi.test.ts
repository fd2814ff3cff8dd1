// The match client against the sandbox over real HTTP: lists, records, change operations and the
// cache tags they provide and invalidate.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import { makeTestStore } from '../../test/makeTestStore';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { teamsQueries } from '../queryBuilders';
import { ExtraAmpluaEnum, MatchListType, PlayerTagEnum } from './enums';
import { matchEndpoints } from '../../test/wholeClients';
import { matchApi, monthVotingTriggerAllParam, monthVotingTriggerParam } from './matchApi';
import type { MatchDto } from './records';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

const endpoints = matchEndpoints;
/**
 * One sandbox serves the whole file, while the store is made anew for each test, so answers cached
 * by one test are not seen by the next.
 */
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The sandbox keeps running between tests, so the lines it gathered for the previous test are
  // dropped first.
  sandbox.lines.length = 0;
  store = makeTestStore();
});
// Real timers are restored here rather than in the test that fakes them, so they come back even
// when that test fails halfway. The cache is cleared after that.
afterEach(() => {
  vi.useRealTimers();
  store.dispatch(matchApi.util.resetApiState());
});

/**
 * The storeKey decides which Type is asked for: only 'Medical' asks for medical staff, and another
 * key asks for ordinary staff. The condition on the team is given as ready OData text, since it
 * looks inside the linked teams.
 */
const staffQuery = (storeKey: string) => ({
  filter: {
    Type: storeKey === PlayerTagEnum.MedicalStaffList ? 'Medical' : 'Ordinary',
    Teams: { raw: 'Teams/any(Team:Team/Id eq 1)' },
  },
  storeKey,
});

describe('teams and people', () => {
  it("lists the club's own teams by their sort order", async () => {
    const teams = dataOf(await store.dispatch(endpoints.teams.initiate(teamsQueries.teamFilterQuery)));
    expect(teams.map((team) => team.Id)).toEqual([1, 2, 3, 4]);
    // The keys are checked rather than the value, so TeamType has to be absent and not merely
    // undefined.
    expect(Object.keys(teams[0] ?? {})).not.toContain('TeamType');
  });

  it('gives every coach the coaching position, also one the server sent a position for', async () => {
    const coaches = dataOf(
      await store.dispatch(endpoints.coaches.initiate({ filter: { Teams: { raw: 'Teams/any(t: t/Team/Id eq 1)' } } })),
    );
    // The number is checked first, so that the comparison below covers several coaches and not
    // just one.
    expect(coaches.length).toBeGreaterThan(2);
    // A Set folds equal ids into one, so a single coach with another position, or with none, would
    // add a second member and fail the comparison.
    expect(new Set(coaches.map((coach) => coach.Amplua?.Id))).toEqual(new Set([ExtraAmpluaEnum.Coach]));
    expect(coaches[0]?.Amplua?.Name).toEqual({ En: 'Coaching staff', Ru: 'Тренерский штаб' });
  });

  // The third row shows that the position follows the storeKey and not the record: an unlisted key
  // asks for Ordinary staff, and these come back stamped Medical.
  it.each([
    [PlayerTagEnum.OrdinalStaffList, ExtraAmpluaEnum.Administration, 'Ordinary'],
    [PlayerTagEnum.MedicalStaffList, ExtraAmpluaEnum.Medical, 'Medical'],
    ['AnyOtherList', ExtraAmpluaEnum.Medical, 'Ordinary'],
  ])('stamps staff asked under "%s" as %s', async (storeKey, amplua, type) => {
    const staff = dataOf(await store.dispatch(endpoints.staff.initiate(staffQuery(storeKey))));
    // The check below would also pass for an empty list, so the list has to hold someone first.
    expect(staff.length).toBeGreaterThan(0);
    expect(staff.every((person) => person.Amplua?.Id === amplua && person.Type === type)).toBe(true);
  });

  it("finds a team's squad through its team links, the youth player who trains with it included", async () => {
    // The status and the player type narrow the list, with the operation != leaving out the
    // opposing players, while the raw condition asks for a link to team 1. The links are expanded
    // in the request because the checks below read them from each player.
    const filter = {
      Status: 'Published',
      PlayerType: { value: 'OppositePlayer', operation: '!=' as const },
      Teams: { raw: 'Teams/any(Team:Team/Id eq 1)' },
    };
    const squad = dataOf(await store.dispatch(endpoints.players.initiate({ filter, expand: { Teams: true } })));
    expect(squad.length).toBeGreaterThan(20);
    // A player linked to teams 1 and 3 belongs in this squad, because the filter asks for some
    // link to team 1 and not for that link alone. The next line makes sure that nobody without
    // that link is in the list.
    expect(squad.some((player) => player.Teams?.some((link) => link.Team?.Id === 3))).toBe(true);
    expect(squad.every((player) => player.Teams?.some((link) => link.Team?.Id === 1))).toBe(true);
  });
  // The number is the most rows the answer may hold: 10 for a query that asks for one page, and
  // Infinity for one that asks for the whole list.
  it.each([
    ['partners, a page', 10, () => store.dispatch(endpoints.getPartners.initiate(teamsQueries.getPartnersQuery(1)))],
    ['staff, all', Infinity, () => store.dispatch(endpoints.staff.initiate(teamsQueries.academyStaffQuery))],
    [
      'heads, all',
      Infinity,
      () => store.dispatch(endpoints.getAcademyLeaders.initiate(teamsQueries.academyEmployeesQuery)),
    ],
    ['coaches, all', Infinity, () => store.dispatch(endpoints.coaches.initiate(teamsQueries.academyEmployeesQuery))],
    ['teams, a page', 10, () => store.dispatch(endpoints.getClientTeams.initiate(teamsQueries.academyTeamsQuery(1)))],
    ['graduates, a page', 10, () => store.dispatch(endpoints.getGraduates.initiate(teamsQueries.graduatesQuery(1)))],
  ])("answers the academy's query of %s", async (_case, most, send) => {
    const list = dataOf<unknown[]>(await send());
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(most);
  });
});

describe('matches, tables and the calendar', () => {
  it('orders the tournaments of a team, which the service sends unordered', async () => {
    const answer = dataOf(await store.dispatch(endpoints.tournaments.initiate(1)));
    // The sort orders themselves are compared, so the test fails when the answer is passed on in
    // the order in which it was sent.
    expect(answer.Items.map((item) => item.Tournament.SortOrder)).toEqual([1, 2, 3, 4]);
    expect(answer.ActualSeason?.EndDate).toEqual(expect.any(String));
  });

  // The season is looked up rather than written down, so the tests do not rely on a fixed id. The
  // tournaments stay in the cache, so a second call in the same test sends no further request.
  const currentSeason = async (): Promise<number> =>
    Number(dataOf(await store.dispatch(endpoints.tournaments.initiate(1))).ActualSeason?.Id);

  // The live match is found through the list the app itself uses, and its id then opens the match,
  // its events, its line-ups and its calendar day.
  async function liveMatch(): Promise<MatchDto> {
    const season = await currentSeason();
    // A match under way is still to come for the fan: it leads the upcoming list.
    const upcoming = dataOf(
      await store.dispatch(
        endpoints.matchesList.initiate({ tournament: 1, season, team: 1, type: MatchListType.future }),
      ),
    );
    const live = upcoming.find((match) => match.IsLive);
    // Stops with a plain message when the sample data has no match under way, rather than letting
    // a later check fail on an undefined id.
    if (!live) throw new Error('The sandbox has no live match');
    return live;
  }

  it('reads a live match with its events, line-ups and statistics, which agree with its score', async () => {
    const { Id } = await liveMatch();
    const match = dataOf(await store.dispatch(endpoints.match.initiate(Id)));
    expect(match).toMatchObject({ IsLive: true, CurrentStage: { Stage: expect.any(String) as unknown } });
    const events = dataOf(await store.dispatch(endpoints.matchEvents.initiate(Id)));
    // An own goal is recorded under the team that scored it but counts for the other side. With
    // one Goal for each team and an AutoGoal by team 2, team 1 has 1 + 1 = 2 goals and team 2 has
    // 1 + 0 = 1.
    const goalsOf = (teamId: unknown) =>
      events.filter(
        (event) => ['Goal', 'GoalPenaltyInGameTime'].includes(event.ActionType ?? '') && event.TeamId === teamId,
      ).length + events.filter((event) => event.ActionType === 'AutoGoal' && event.TeamId !== teamId).length;
    // The events and the score come from two separate requests, so this checks that the sandbox's
    // records agree with each other.
    expect([goalsOf(match.HomeTeam.Id), goalsOf(match.GuestTeam.Id)]).toEqual([
      match.Scores?.Home,
      match.Scores?.Guest,
    ]);
    // A match still under way has no closing event; one here would contradict IsLive.
    expect(events.some((event) => event.ActionType === 'MatchEnd')).toBe(false);
    const lineups = dataOf(await store.dispatch(endpoints.matchLineups.initiate(Id)));
    expect(lineups.HomeTeamLineup?.Main).toHaveLength(11);
    const statistic = dataOf(await store.dispatch(endpoints.statistic.initiate(Id)));
    // Both sides must carry the same figures in the same order, since the lists of keys are
    // compared by position.
    expect(Object.keys(statistic.HomeTeam ?? {})).toEqual(Object.keys(statistic.GuestTeam ?? {}));
  });

  it('answers the line-ups of a match to come with the not-found error the screens look for', async () => {
    const season = await currentSeason();
    const future = dataOf(
      await store.dispatch(endpoints.matchesList.initiate({ tournament: 1, season, team: 1, type: 'future' })),
    );
    // The upcoming list also holds the match under way, which has already started and does have
    // line-ups, so it is left out before the dates are checked.
    const toCome = future.filter((match) => !match.IsLive);
    expect(toCome.every((match) => Date.parse(match.Date ?? '') > Date.now())).toBe(true);
    const result = await store.dispatch(endpoints.matchLineups.initiate(toCome[0]?.Id ?? 0));
    // The status and the server's error type both have to reach the caller unchanged, since a 404
    // alone does not say which record was not found.
    expect(result.error).toMatchObject({
      status: 404,
      data: { Type: 'errors.EntityNotFoundException.IMatchLineupsDto' },
    });
  });

  it("highlights the club's row by its provider id, and lists the cup's rounds", async () => {
    const seasonId = await currentSeason();
    const table = dataOf(
      await store.dispatch(endpoints.tournamentTable.initiate({ tournamentId: 1, seasonId, teamId: 1 })),
    );
    const [team] = dataOf(await store.dispatch(endpoints.teams.initiate(teamsQueries.teamFilterQuery)));
    expect(table).toHaveLength(16);
    // The table's rows name teams by the provider's id, so the club's row is found by InStatId and
    // not by the id 1 that the request was given.
    expect(table.filter((row) => row.Team?.Id === team?.InStatId)).toHaveLength(1);
    const stages = dataOf(await store.dispatch(endpoints.getPlayoffStages.initiate({ tournamentId: 2, seasonId })));
    // The rounds are compared in playing order, from the earliest to the super final. OneSixteenth
    // is not expected, as this cup has no such round in the sample data.
    expect(stages.map((stage) => stage.Stage)).toEqual(['OneEight', 'OneQuarter', 'Half', 'Final', 'SuperFinal']);
    // Tournament 3 has no table in the sandbox, and the service reports that as not found instead
    // of answering with an empty list.
    const noTable = await store.dispatch(endpoints.tournamentTable.initiate({ tournamentId: 3, seasonId, teamId: 1 }));
    expect(noTable.error).toMatchObject({ status: 404, data: { Type: 'errors.EntityNotFoundException.IMatchDto' } });
  });

  it("shows this month's live match in the club calendar", async () => {
    const { Id } = await liveMatch();
    const days = dataOf(await store.dispatch(endpoints.calendarEvents.initiate({ teamId: 1, date: new Date() })));
    expect(days.some((day) => day.MatchId === Id)).toBe(true);
  });

  it('keeps the week-long lists a week after their last use, and a match for the default time', async () => {
    // The results of dispatch are kept instead of being awaited on the spot, because they carry
    // the unsubscribe calls needed below.
    const teams = store.dispatch(endpoints.teams.initiate(teamsQueries.teamFilterQuery));
    const match = store.dispatch(endpoints.match.initiate((await liveMatch()).Id));
    await Promise.all([teams, match]);
    // Timers are faked only after the real answers have arrived, and before the subscriptions end.
    // Unsubscribing starts the countdown to removal, which has to run on the fake clock for the
    // steps below to move it.
    vi.useFakeTimers();
    teams.unsubscribe();
    match.unsubscribe();
    const keys = () => Object.keys(store.getState().matchClient.queries);
    // RTK Query keeps an unused answer for 60 seconds by default, so after 61 the match is gone
    // while the teams stay.
    vi.advanceTimersByTime(61_000);
    // The teams are cached under their storeKey alone, while the match has the usual key made of
    // the endpoint's name and its arguments.
    expect(keys()).toContain('FilterTeams');
    expect(keys().some((key) => key.startsWith('match('))).toBe(false);
    // The 61 seconds already passed are added to this week, which takes the teams beyond their
    // limit.
    vi.advanceTimersByTime(7 * 24 * 3600 * 1000);
    expect(keys()).not.toContain('FilterTeams');
  });
});

describe("the user's orders and visited matches", () => {
  // The text ends with the status, so a request refused with 401 is not counted.
  const ORDERS = 'GET /api/match/ContactOrder/GetOrders 200';

  it('answers an anonymous request with 401 and clears nothing', async () => {
    const result = await store.dispatch(endpoints.userOrders.initiate({ page: 1 }));
    expect(result.error).toMatchObject({ status: 401 });
  });

  it('makes the other cached pages stale when the first page starts afresh, and fetches that page once', async () => {
    await signInSampleFan(store, sandbox);
    // The three subscriptions are held until the end of the test: a page made stale is fetched
    // again only while something is subscribed to it, and is otherwise removed.
    const pages = [1, 2, 3].map((page) => store.dispatch(endpoints.userOrders.initiate({ page })));
    await Promise.all(pages);
    expect(sandbox.count(ORDERS)).toBe(3);
    await store.dispatch(endpoints.userOrders.initiate({ page: 1 }, { forceRefetch: true }));
    // The total is 3 first fetches, 1 forced fetch of page 1 and 1 each for pages 2 and 3, which
    // makes 6. These last two start by themselves, so the test waits for them.
    await vi.waitFor(() => expect(sandbox.count(ORDERS)).toBe(6));
    // The count could reach 6 and still go on rising if page 1 made itself stale or the refetched
    // pages set off others, so it is read again after a pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sandbox.count(ORDERS)).toBe(6);
    for (const page of pages) page.unsubscribe();
  });

  it('fetches the pages on screen again after a cancellation', async () => {
    await signInSampleFan(store, sandbox);
    // This subscription stays open through the cancellation, because only a page in use is fetched
    // again when its tag is invalidated.
    const page = store.dispatch(endpoints.userOrders.initiate({ page: 1, payStatus: 'NotPaid' }));
    const [order] = dataOf(await page);
    // The cancellation needs the order's company as well as its id, so an order without one cannot
    // be used here.
    if (!order?.CompanyId) throw new Error('The sample user has no unpaid order');
    await store.dispatch(endpoints.cancelTicketsOrder.initiate({ orderId: order.Id, companyId: order.CompanyId }));
    await vi.waitFor(() => {
      // Select reads the cached page without sending anything, and its arguments have to match
      // those of the subscription to find the same entry. The cancelled order is still in the list
      // asked for as NotPaid, now with the status Refused.
      const cached = endpoints.userOrders.select({ page: 1, payStatus: 'NotPaid' })(store.getState()).data;
      expect(cached?.find((candidate) => candidate.Id === order.Id)?.Status).toBe('Refused');
    });
    page.unsubscribe();
  });

  it('lists the seasons of visited matches newest first', async () => {
    await signInSampleFan(store, sandbox);
    const seasons = dataOf(await store.dispatch(endpoints.visitedMatchesSeasons.initiate()));
    const ids = seasons.map((season) => Number(season.Id));
    // The ids are sorted in a copy because sort works in place; sorting the list itself would
    // compare it with itself and could not fail. Higher ids stand for newer seasons in the sample
    // data.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Takes the second newest season, of which a full first page of 10 matches is expected.
    const visited = dataOf(
      await store.dispatch(endpoints.visitedMatches.initiate({ Page: 1, PageSize: 10, SeasonId: ids[1] ?? 0 })),
    );
    expect(visited).toHaveLength(10);
  });
});

describe('MVP votings', () => {
  it('reads the month votings and all votings under their shared arguments', async () => {
    const month = dataOf(await store.dispatch(endpoints.activeVotings.initiate(monthVotingTriggerParam)));
    const all = dataOf(await store.dispatch(endpoints.activeVotings.initiate(monthVotingTriggerAllParam)));
    expect(month).toHaveLength(1);
    // Leaving the type out of the arguments widens the answer, so all votings must outnumber the
    // month's single one.
    expect(all.length).toBeGreaterThan(month.length);
  });

  it('votes once, after which the voting data names the choice', async () => {
    await signInSampleFan(store, sandbox);
    const [voting] = dataOf(await store.dispatch(endpoints.activeVotings.initiate(monthVotingTriggerParam)));
    const before = dataOf(await store.dispatch(endpoints.votingData.initiate(voting?.Id ?? '')));
    const variant = before.Variants?.[0]?.Id ?? '';
    // Before the vote the choice has to be null, so that the id found afterwards can only come
    // from the vote just sent.
    expect(before.UserVariantId).toBeNull();
    expect((await store.dispatch(endpoints.vote.initiate({ VariantId: variant }))).error).toBeUndefined();
    // The vote declares no tags to invalidate, so the answer read before it is still cached.
    // Without forceRefetch that answer, with no choice in it, would come back.
    const after = dataOf(await store.dispatch(endpoints.votingData.initiate(voting?.Id ?? '', { forceRefetch: true })));
    expect(after.UserVariantId).toBe(variant);
    // A second vote is refused by the service with status 400, even for the same variant.
    expect((await store.dispatch(endpoints.vote.initiate({ VariantId: variant }))).error).toMatchObject({
      status: 400,
    });
  });

  it('reads several votings at once, leaving the place of a failed one empty, and fails only when all do', async () => {
    const votings = dataOf(await store.dispatch(endpoints.activeVotings.initiate(monthVotingTriggerAllParam)));
    const [first, second] = votings.map((voting) => voting.Id);
    // An id shaped like the others that the sandbox has no voting for, so its request fails.
    const missing = '00000000-0000-4000-8000-000000000000';
    const list = dataOf(
      await store.dispatch(endpoints.listOfVotingData.initiate([first ?? '', missing, second ?? ''])),
    );
    // The failed voting sits between two that succeed, which shows that its place is kept as null
    // and that the third answer does not move up.
    expect(list.map((entry) => entry === null)).toEqual([false, true, false]);
    // With this one id every request has failed, so the query itself fails and passes on the error
    // of the first, here a 404.
    const none = await store.dispatch(endpoints.listOfVotingData.initiate([missing]));
    expect(none.error).toMatchObject({ status: 404 });
  });
});
