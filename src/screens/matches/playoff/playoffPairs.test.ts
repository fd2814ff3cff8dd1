/*
 * Checks how received legs become drawn pairs: grouping and order, the scores of the two team
 * lines, round titles, button pictures and the choice of kick-off time. The cases build small leg
 * records and feed the result of `playoffPairs` into `teamLines`, as the round component does.
 */
import { describe, expect, it } from 'vitest';
import type { PlayoffPairDto, PlayoffStageDto } from '../../../api/match';
import { buttonPicture, legStart, playoffPairs, showsSecondLeg, stageTitle, teamLines } from './playoffPairs';

/**
 * Without `score` the leg has no `Score` at all, which stands for a match that has no result yet.
 */
const leg = (position: number | string, home: string, guest: string, score?: [number, number]): PlayoffPairDto => ({
  GroupPosition: position,
  HomeTeam: { Name: { En: home } },
  GuestTeam: { Name: { En: guest } },
  Score: score ? { Home: score[0], Guest: score[1] } : undefined,
});

describe('play-off pairs', () => {
  // The groups arise in the order 2, x, 1 and come out as 1, 2, x. Position 1 receives three legs,
  // of which the last is dropped.
  it('groups legs by position, whole numbers first in ascending order, and keeps two legs per pair', () => {
    const pairs = playoffPairs([
      leg(2, 'C', 'D'),
      leg('x', 'E', 'F'),
      leg(1, 'A', 'B'),
      leg(2, 'D', 'C'),
      leg(1, 'B', 'A'),
      leg(1, 'A', 'B'),
    ]);
    // `filter(Boolean)` removes the undefined second leg of `x`, which has a single match.
    expect(pairs.map((pair) => [pair.key, pair.legs.filter(Boolean).map((l) => l?.HomeTeam?.Name?.En)])).toEqual([
      ['1', ['A', 'B']],
      ['2', ['C', 'D']],
      ['x', ['E']],
    ]);
  });

  it.each([
    [
      'a league round',
      'Rpl',
      true,
      [
        ['2', '0'],
        ['1', '3'],
      ],
    ],
    ['a regional round', 'Region', false, [['2'], ['1']]],
  ] as const)('in %s shows the legs the round plays', (_case, stageType, second, scores) => {
    // A wins 2:1 at home and loses the return 3:0 as guest, so A's line reads 2, 0 and B's reads
    // 1, 3. A regional round keeps just the first number of each.
    const stage: PlayoffStageDto = { StageType: stageType };
    const [pair] = playoffPairs([leg(1, 'A', 'B', [2, 1]), leg(1, 'B', 'A', [3, 0])]);
    expect(showsSecondLeg(stage)).toBe(second);
    expect(teamLines(pair!, showsSecondLeg(stage)).map((line) => line.scores)).toEqual(scores);
  });

  // The flag alone decides the number of scores, so two "-" per team are expected although one leg
  // was received.
  it('shows a missing score and a missing second leg as "-"', () => {
    const [pair] = playoffPairs([leg(1, 'A', 'B')]);
    expect(teamLines(pair!, true).map((line) => line.scores)).toEqual([
      ['-', '-'],
      ['-', '-'],
    ]);
  });

  it.each([
    ['None', 'None'],
    ['OneSixteenth', '1/16'],
    ['OneEight', '1/8'],
    ['OneQuarter', '1/4'],
    ['Half', '1/2'],
    ['Final', 'text of matches.final'],
    ['SuperFinal', 'text of matches.superFinal'],
  ] as const)('titles the %s round %s', (stage, title) => {
    expect(stageTitle(stage, (key) => `text of ${key}`)).toBe(title);
  });

  it.each([
    ['Buy', 'ticket'],
    ['Fly', 'daily'],
    ['Taxi', 'yandexgo'],
    ['None', undefined],
  ] as const)('draws the %s button as %s', (button, picture) => {
    expect(buttonPicture(button)).toBe(picture);
  });

  // The exact time wins when both are present.
  it('takes the provisional kick-off when the exact one is absent', () => {
    expect(legStart({ InaccurateMatchStartDateTime: '2027-05-01T18:00:00Z' })).toBe('2027-05-01T18:00:00Z');
    expect(legStart({ MatchStartDateTime: 'a', InaccurateMatchStartDateTime: 'b' })).toBe('a');
  });
});
