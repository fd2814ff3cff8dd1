/*
 * Builds the sample world at two moments and checks that the extras on its matches still cover
 * each variant named in the cases: every button, unusual odds, a live match and a shootout. The
 * cases only read one world per moment, built while the suite is collected.
 */
import { describe, expect, it } from 'vitest';
import { buildSampleWorld } from './world.ts';

// A day in the spring half of a season and one in the summer break between seasons.
const MOMENTS = [Date.parse('2025-03-10T12:00:00Z'), Date.parse('2025-07-15T06:30:00Z')];

describe.each(MOMENTS)('the match cards of the sample world around %d', (now) => {
  const { clubMatches } = buildSampleWorld(now).fixtures;
  const coming = clubMatches.filter((match) => match.state === 'future' && match.season.age === 0);
  // A subset of `coming`, so the odds checks below ignore past matches and other seasons.
  const withOdds = coming.filter((match) => match.dto.Coefficient);

  it('offers every action button among the coming matches', () => {
    // Comparing whole sets fails on a missing button and also on a coming match left without one,
    // which would add undefined.
    expect(new Set(coming.map((match) => match.dto.ButtonEnum))).toEqual(new Set(['Buy', 'Taxi', 'Fly', 'None']));
    for (const match of coming.filter((candidate) => candidate.dto.ButtonEnum === 'Buy')) {
      expect(String(match.dto.EventId)).toMatch(/^\d+$/);
    }
  });

  it('gives odds without a draw, odds of 1, and odds on a match the club plays away', () => {
    expect(withOdds.some((match) => match.dto.Coefficient?.Neutral === undefined)).toBe(true);
    expect(withOdds.some((match) => match.dto.Coefficient?.HomeWin === 1)).toBe(true);
    expect(withOdds.some((match) => !match.clubIsHome)).toBe(true);
    expect(withOdds.every((match) => URL.canParse(match.dto.Coefficient?.EventUrl ?? ''))).toBe(true);
  });

  it('has a live match with its stage and a match decided on penalties', () => {
    expect(clubMatches.filter((match) => match.dto.CurrentStage?.Start)).toHaveLength(1);
    expect(clubMatches.some((match) => match.dto.PenaltyShootoutScores && match.state === 'past')).toBe(true);
  });
});
