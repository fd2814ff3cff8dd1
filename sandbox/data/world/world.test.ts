/*
 * Builds the whole sample world at fixed moments and checks that its parts agree with each other:
 * match states with the clock, scores with the event feed, and the league table with the club's
 * results. The tests of one moment share a single world, which they only read. The last test
 * builds the world twice to show that the moment alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { matchEvents } from './events.ts';
import type { ClubMatch } from './fixtures.ts';
import { standings } from './leagues.ts';
import { buildSampleWorld } from './world.ts';

// A day in the spring half of a season and one in the summer break between seasons.
const MOMENTS = [Date.parse('2025-03-10T12:00:00Z'), Date.parse('2025-07-15T06:30:00Z')];

/**
 * Own goals are left out, because they count for the other side.
 */
const GOALS = ['Goal', 'GoalPenaltyInGameTime'];

/**
 * Recounts the score from the events: two `Goal` events of the home team and one `AutoGoal` of the
 * guests make 3 for the home team.
 */
function goalsInFeed(match: ClubMatch, world: ReturnType<typeof buildSampleWorld>): [number, number] {
  const events = matchEvents(match, world.people);
  const count = (teamId: unknown) =>
    events.filter((event) => GOALS.includes(event.ActionType ?? '') && event.TeamId === teamId).length +
    events.filter((event) => event.ActionType === 'AutoGoal' && event.TeamId !== teamId).length;
  return [count(match.dto.HomeTeam.Id), count(match.dto.GuestTeam.Id)];
}

describe.each(MOMENTS)('the sample world around %d', (now) => {
  const world = buildSampleWorld(now);
  const { clubMatches } = world.fixtures;
  // The `age` filter keeps one season, so that the totals below are not mixed with those of
  // others.
  const firstTeam = clubMatches.filter((match) => match.team.Id === 1 && match.season.age === 0);

  it('has past matches, one live match that kicked off before now, and matches to come', () => {
    const live = clubMatches.filter((match) => match.state === 'live');
    expect(live).toHaveLength(1);
    expect(Date.parse(live[0]?.dto.Date ?? '')).toBeLessThan(now);
    expect(live[0]?.dto.IsLive).toBe(true);
    expect(firstTeam.some((match) => match.state === 'past' && Date.parse(match.dto.Date ?? '') < now)).toBe(true);
    expect(firstTeam.some((match) => match.state === 'future' && Date.parse(match.dto.Date ?? '') > now)).toBe(true);
  });

  it('tells every score in the event feed, and a live match only up to its minute', () => {
    for (const match of clubMatches.filter((candidate) => candidate.state === 'past' || candidate.state === 'live')) {
      expect(goalsInFeed(match, world)).toEqual([match.dto.Scores?.Home, match.dto.Scores?.Guest]);
    }
    // Throwing here stops the test with a clear message and lets the type exclude undefined below.
    const live = clubMatches.find((match) => match.state === 'live');
    if (!live) throw new Error('no live match');
    expect(matchEvents(live, world.people).every((event) => (event.Minute ?? 0) <= (live.liveMinute ?? 0))).toBe(true);
  });

  it("keeps the league table in step with the club's own results", () => {
    const league = world.fixtures.played.find((entry) => entry.tournament.Id === 1 && entry.season.age === 0);
    const rows = standings(league?.fixtures ?? []);
    // One team's win is another's defeat, so the sums match whatever the results are.
    expect(rows.reduce((sum, row) => sum + row.Won, 0)).toBe(rows.reduce((sum, row) => sum + row.Lost, 0));
    const club = rows.find((row) => row.team.Id === 1);
    // The live match is left out, so the table must leave it out as well for `Total` to agree.
    const played = firstTeam.filter((match) => match.tournament.Id === 1 && match.state === 'past');
    // The defaults cover a missing score and `?? 0` covers null, so either counts as 0.
    const won = played.filter((match) => {
      const { Home = 0, Guest = 0 } = match.dto.Scores ?? {};
      return match.clubIsHome ? (Home ?? 0) > (Guest ?? 0) : (Guest ?? 0) > (Home ?? 0);
    });
    // Five wins and two draws must give 17 points. If the club has no row, this fails.
    expect(club).toMatchObject({
      Total: played.length,
      Won: won.length,
      Points: (club?.Won ?? 0) * 3 + (club?.Draw ?? 0),
    });
  });

  it('leads each group substitution by the event whose id is the group id', () => {
    const match = firstTeam.find((candidate) => candidate.state === 'past');
    if (!match) throw new Error('no past match');
    const group = matchEvents(match, world.people).filter((event) => event.ActionType === 'GroupReplace');
    // Exactly one event leads, and the next check puts them all in one group; a feed without such
    // events fails both.
    expect(group.filter((event) => event.ActionId === event.GroupId)).toHaveLength(1);
    expect(new Set(group.map((event) => event.GroupId)).size).toBe(1);
  });
});

it('comes out the same for the same moment', () => {
  expect(JSON.stringify(buildSampleWorld(MOMENTS[0] ?? 0))).toBe(JSON.stringify(buildSampleWorld(MOMENTS[0] ?? 0)));
});
