/*
 * Builds one sample world at a fixed instant and checks two things in it: the finished match
 * shaped to show a full report, and the voting on an upcoming match. The first suite finds its
 * match once, by the absent line-up, and derives events, line-ups and media from that one object.
 * The second suite reads the votings, fixtures and clock of the same world.
 */
import { describe, expect, it } from 'vitest';
import { matchEvents } from './events.ts';
import type { ClubMatch } from './fixtures.ts';
import { matchLineups } from './lineups.ts';
import { buildSampleWorld } from './world.ts';

const world = buildSampleWorld(Date.parse('2027-01-01T17:45:00Z'));
const { clubMatches } = world.fixtures;
/**
 * shapeFinishedShowcase sets absentLineup, which makes it the mark to search by. The cast only
 * quiets the type checker: with no such match, showcase is undefined and the tests that use it
 * fail.
 */
const showcase = clubMatches.find((match) => match.absentLineup !== undefined) as ClubMatch;

describe('the finished match that shows a full report', () => {
  it('is a finished match of the first team', () => {
    expect(showcase).toMatchObject({ state: 'past', team: { Id: 1 } });
  });

  it('has an own goal by a player of each side, each counted for the other side', () => {
    const events = matchEvents(showcase, world.people);
    const ownGoals = events.filter((event) => event.ActionType === 'AutoGoal');
    const { HomeTeam, GuestTeam } = showcase.dto;
    expect(new Set(ownGoals.map((event) => event.TeamId))).toEqual(new Set([HomeTeam.Id, GuestTeam.Id]));
    // Recounts the score from the events: an own goal carries the TeamId of the player's own team,
    // so it counts for the team whose Id differs.
    const scored = (teamId: unknown) =>
      events.filter(
        (event) =>
          (['Goal', 'GoalPenaltyInGameTime'].includes(event.ActionType ?? '') && event.TeamId === teamId) ||
          (event.ActionType === 'AutoGoal' && event.TeamId !== teamId),
      ).length;
    expect([scored(HomeTeam.Id), scored(GuestTeam.Id)]).toEqual([
      showcase.dto.Scores?.Home,
      showcase.dto.Scores?.Guest,
    ]);
  });

  it('has a video check and texts with tags, in both languages', () => {
    const events = matchEvents(showcase, world.people);
    expect(events.some((event) => event.ActionType === 'Var')).toBe(true);
    const tagged = events.filter((event) => /<br>/.test(String(event.Description?.En)));
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(tagged.length).toBeGreaterThan(0);
    for (const event of tagged) expect(event.Description?.Ru).toMatch(/<br>/);
  });

  it('names both players of each single substitution in both languages', () => {
    const replaces = matchEvents(showcase, world.people).filter((event) => event.ActionType === 'Replace');
    expect(replaces.length).toBeGreaterThan(0);
    for (const event of replaces) {
      const comment = event.Comment as { En?: string; Ru?: string };
      for (const language of ['En', 'Ru'] as const) {
        expect(comment[language]).toContain(event.PlayerName?.[language]);
        expect(comment[language]).toContain(event.OtherPlayerName?.[language]);
      }
    }
  });

  it('lacks the rival’s line-up and has the club’s', () => {
    const lineups = matchLineups(showcase, world.people);
    const [club, rival] = showcase.clubIsHome
      ? [lineups?.HomeTeamLineup, lineups?.GuestTeamLineup]
      : [lineups?.GuestTeamLineup, lineups?.HomeTeamLineup];
    expect(rival).toBeUndefined();
    // Eleven is the sum of FORMATION in lineups.ts, 1 + 4 + 4 + 2, so the squad needs enough
    // players in each line.
    expect(club?.Main?.length).toBe(11);
  });

  it('has media of every type', () => {
    const types = world.media.media.filter((item) => item.MatchId === showcase.dto.Id).map((item) => item.MediaType);
    expect(new Set(types)).toEqual(new Set(['News', 'Gallery', 'Video']));
  });
});

describe('the match voting', () => {
  it('runs for the first team’s next match with a predictor game, before its kick-off', () => {
    const voting = world.votings.find(({ voting: candidate }) => candidate.MatchId)?.voting;
    // filter returns a new array, so the sort leaves the shared clubMatches in order.
    const next = clubMatches
      .filter((match) => match.team.Id === 1 && match.state === 'future')
      .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''))
      .find((match) => match.dto.PredictId);
    // Guards the next line, where two undefined ids would count as equal.
    expect(next).toBeDefined();
    expect(voting?.MatchId).toBe(next?.dto.Id);
    expect(Date.parse(voting?.StartDate ?? '')).toBeLessThan(world.clock.now);
    expect(Date.parse(voting?.EndDate ?? '')).toBeGreaterThan(Date.parse(next?.dto.Date ?? ''));
  });
});
