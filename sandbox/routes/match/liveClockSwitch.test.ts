/*
 * Drives a running sandbox over HTTP and checks how the live match changes for one profile. Most
 * tests read the match, its events and its statistics, send one or more changes to the clock, then
 * read again and compare. The tests share one server, which keeps progress per profile, so each
 * test that moves the clock has profile names of its own. Expected ids and minutes come from a
 * sample world built in the test process, which has to agree with the server's.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  MatchDto,
  MatchEventDto,
  MatchLineupsDto,
  MatchStatisticDto,
} from '../../../src/api/match/records/index.ts';
import { LAST_LIVE_MINUTE } from '../../data/world/liveClock.ts';
import { sampleWorld } from '../../data/world/world.ts';
import { startSandbox, type RunningSandbox } from '../../server.ts';

/**
 * Set in beforeAll, so the helpers below may read it only from inside a running test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Fails with a clear message when no match is live, instead of letting each test stumble over an
 * undefined match.
 */
const liveMatch = () => {
  const match = sampleWorld().fixtures.clubMatches.find((candidate) => candidate.state === 'live');
  if (!match) throw new Error('The sample world has no live match');
  return match;
};

/**
 * Without a profile the header is left out altogether, which gives the match as it stands without
 * any switch.
 */
const headers = (profile?: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  ...(profile ? { 'X-Sandbox-Profile': profile } : {}),
});

/**
 * The status is checked first, so an error answer fails here and not later on a missing field. T
 * is only a cast; the shape of the JSON is not checked.
 */
async function get<T>(path: string, profile?: string): Promise<T> {
  const response = await fetch(`${sandbox.url}${path}`, { headers: headers(profile) });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Returns the raw response because some tests expect 200 and others 400. A body left undefined is
 * not sent, as for DELETE.
 */
const clock = (profile: string | undefined, body?: unknown, method = 'PUT') =>
  fetch(`${sandbox.url}/__sandbox/match-clock`, {
    method,
    headers: headers(profile),
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * These three routes are published without an API version, so the paths carry none.
 */
async function seen(profile?: string) {
  const id = liveMatch().dto.Id;
  return {
    match: await get<MatchDto>(`/api/match/MatchClient/Match?matchId=${id}`, profile),
    events: await get<MatchEventDto[]>(`/api/match/MatchClient/MatchEvents?matchId=${id}`, profile),
    statistic: await get<MatchStatisticDto>(`/api/match/MatchClient/Statistic?matchId=${id}`, profile),
  };
}

/**
 * Works only while the events already seen keep their ActionId from one read to the next. The
 * order of the feed is kept.
 */
const newEvents = (before: MatchEventDto[], after: MatchEventDto[]) => {
  const known = new Set(before.map((event) => event.ActionId));
  return after.filter((event) => !known.has(event.ActionId));
};

describe('the live match clock of a test profile', () => {
  it('adds a goal of the club at the minute reached, to the score and the feed, newest first', async () => {
    const profile = 'clock.goal';
    const before = await seen(profile);
    // Minutes and a step cannot go in one request, so two are sent. The second builds on the
    // first, which is why the goal is expected at liveMinute + 1.
    expect((await clock(profile, { advanceMinutes: 1 })).status).toBe(200);
    expect((await clock(profile, { step: 'goal' })).status).toBe(200);
    const after = await seen(profile);
    const { clubIsHome, liveMinute } = liveMatch();
    const side = clubIsHome ? 'Home' : 'Guest';
    expect(after.match.Scores?.[side]).toBe((before.match.Scores?.[side] ?? 0) + 1);
    const added = newEvents(before.events, after.events);
    expect(added.map((event) => [event.ActionType, event.Minute])).toContainEqual(['Goal', (liveMinute ?? 0) + 1]);
    expect(after.events[0]?.ActionType).toBe('Goal');
    // The club may play at home or away, so its team id is taken from the side it is on.
    const clubId = clubIsHome ? after.match.HomeTeam.Id : after.match.GuestTeam.Id;
    expect(after.events[0]?.TeamId).toBe(clubId);
  });

  // One substitution step brings three events, and the comparison below is exact in both number
  // and order.
  it.each([
    ['card', ['YellowCard']],
    ['substitution', ['GroupReplace', 'GroupReplace', 'GroupReplace']],
  ])('adds a %s to the feed and leaves the score as it was', async (step, types) => {
    const profile = `clock.${step}`;
    const before = await seen(profile);
    expect((await clock(profile, { step })).status).toBe(200);
    const after = await seen(profile);
    expect(after.match.Scores).toEqual(before.match.Scores);
    const added = newEvents(before.events, after.events);
    expect(added.map((event) => event.ActionType)).toEqual(types);
    // A group's events all carry the id of its first event.
    expect(new Set(added.map((event) => event.GroupId)).size).toBe(step === 'substitution' ? 1 : added.length);
  });

  it('has the goals added after a substitution scored by players on the pitch', async () => {
    const profile = 'clock.pitch';
    const before = await seen(profile);
    // The substitution has to come first, so that there are players who have gone off and must not
    // score afterwards.
    for (const step of ['substitution', 'goal', 'goal']) {
      expect((await clock(profile, { step })).status).toBe(200);
    }
    const after = await seen(profile);
    const added = newEvents(before.events, after.events);
    // Only the events that name a player coming on are kept; a group may also hold events without
    // a PlayerId.
    const members = added.filter((event) => event.ActionType === 'GroupReplace' && event.PlayerId);
    const goals = added.filter((event) => event.ActionType === 'Goal');
    expect(goals).toHaveLength(2);
    // Read without the profile, so these are the starters before any switch. Both teams are
    // pooled, as the check goes by name and id alone.
    const lineups = await get<MatchLineupsDto>(`/api/match/MatchClient/MatchLineups?matchId=${liveMatch().dto.Id}`);
    const starters = [...(lineups.HomeTeamLineup?.Main ?? []), ...(lineups.GuestTeamLineup?.Main ?? [])];
    // A substitution names the player going off, and two players may share a name: of the starters
    // with the scorer's name, one must be left once those going off are taken away.
    const named = (name: string | null | undefined) => ({
      starting: starters.filter((player) => player.FullName?.En === name).length,
      goingOff: members.filter((event) => event.OtherPlayerName?.En === name).length,
    });
    for (const goal of goals) {
      // A scorer counts as on the pitch if he came on, matched by id, or if more starters bear his
      // name than went off. Two starters of one name with one going off gives 2 > 1, which passes;
      // a single starter who went off gives 1 > 1, which fails.
      const cameOn = members.some((event) => event.PlayerId === goal.PlayerId);
      const { starting, goingOff } = named(goal.PlayerName?.En);
      // The name is on both sides only so that a failure shows which scorer was wrong.
      expect({ scorer: goal.PlayerName?.En, onPitch: cameOn || starting > goingOff }).toEqual({
        scorer: goal.PlayerName?.En,
        onPitch: true,
      });
    }
  });

  it('lets the club press in the statistics: more of the ball and more shots', async () => {
    const profile = 'clock.statistics';
    const before = await seen(profile);
    expect((await clock(profile, { step: 'statistics' })).status).toBe(200);
    const after = await seen(profile);
    const side = liveMatch().clubIsHome ? 'HomeTeam' : 'GuestTeam';
    // An undefined value turns into NaN, which fails the comparison instead of passing unnoticed.
    expect(Number(after.statistic[side]?.BallPossession)).toBeGreaterThan(
      Number(before.statistic[side]?.BallPossession),
    );
    expect(Number(after.statistic[side]?.Shots)).toBeGreaterThan(Number(before.statistic[side]?.Shots));
    // The shares must still add up to 100, so what the club gains the opponent has to lose.
    const total = Number(after.statistic.HomeTeam?.BallPossession) + Number(after.statistic.GuestTeam?.BallPossession);
    expect(total).toBe(100);
  });

  // The expected minutes are functions, so the sample world is searched when the test runs and not
  // while the table is built. In the second case 100 minutes are asked for, but play stops at
  // LAST_LIVE_MINUTE.
  it.each([
    ['some minutes', 5, () => 5],
    ['more minutes than are left', 100, () => LAST_LIVE_MINUTE - (liveMatch().liveMinute ?? 0)],
  ])('moves the kick-off and the running half back by %s played', async (_case, minutes, played) => {
    const profile = `clock.minutes.${minutes}`;
    const before = await seen(profile);
    expect((await clock(profile, { advanceMinutes: minutes })).status).toBe(200);
    const after = await seen(profile);
    // Minutes from b to a, positive when the later read shows an earlier time. A kick-off moved
    // back by 5 minutes gives 300000 / 60000 = 5.
    const shift = (a?: string | null, b?: string | null) => (Date.parse(a ?? '') - Date.parse(b ?? '')) / 60000;
    expect(shift(before.match.Date, after.match.Date)).toBe(played());
    expect(shift(before.match.CurrentStage?.Start, after.match.CurrentStage?.Start)).toBe(played());
    // Even when more minutes are asked for than are left, the match must not end.
    expect(after.match.IsLive).toBe(true);
  });

  it('shows the moved match in the lists of the profile alone', async () => {
    const profile = 'clock.lists';
    const { dto, tournament, season, team } = liveMatch();
    // With "all" the match is listed whether it counts as past or to come. This route does demand
    // its API version.
    const path = `/api/match/MatchClient/Calendar?tournamentId=${tournament.Id}&seasonId=${season.Id}&teamId=${team.Id}&matchListType=all&api-version=1.0`;
    const scoreIn = async (who?: string) =>
      (await get<MatchDto[]>(path, who)).find((match) => match.Id === dto.Id)?.Scores;
    expect((await clock(profile, { step: 'goal' })).status).toBe(200);
    const total = (scores?: MatchDto['Scores']) => (scores?.Home ?? 0) + (scores?.Guest ?? 0);
    // Home and guest goals are added up, so it does not matter which side the club is on.
    expect(total(await scoreIn(profile))).toBe(total(await scoreIn()) + 1);
    expect(total(await scoreIn('clock.other'))).toBe(total(await scoreIn()));
  });

  it('starts over after DELETE', async () => {
    const profile = 'clock.delete';
    // The whole state is kept for comparison, so anything left over from the card would show after
    // DELETE.
    const before = await seen(profile);
    expect((await clock(profile, { step: 'card' })).status).toBe(200);
    expect((await clock(profile, undefined, 'DELETE')).status).toBe(200);
    expect(await seen(profile)).toEqual(before);
  });

  // The first case sends a valid step, so only the missing profile can be the reason for its
  // refusal. The others may share a profile, since a refused request should leave nothing behind.
  it.each([
    ['no profile', undefined, { step: 'goal' }],
    ['an unknown step', 'clock.bad', { step: 'penalty' }],
    ['minutes below one', 'clock.bad', { advanceMinutes: 0 }],
    ['a part of a minute', 'clock.bad', { advanceMinutes: 1.5 }],
    ['both at once', 'clock.bad', { advanceMinutes: 2, step: 'goal' }],
  ])('refuses %s', async (_case, profile, body) => {
    expect((await clock(profile, body)).status).toBe(400);
  });

  // The first two requests must succeed, which fixes how many substitution steps the benches last
  // for: exactly two.
  it('refuses a substitution when both benches are used up', async () => {
    const profile = 'clock.bench';
    expect((await clock(profile, { step: 'substitution' })).status).toBe(200);
    expect((await clock(profile, { step: 'substitution' })).status).toBe(200);
    expect((await clock(profile, { step: 'substitution' })).status).toBe(400);
  });
});
