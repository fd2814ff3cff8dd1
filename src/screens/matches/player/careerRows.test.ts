/*
 * Checks the ordering of career rows, the text of score cells and the two ends of the tournament
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerCareerDto } from '../../../api/match';
import { scorePair, sortedCareer, TOURNAMENT_KEYS } from './careerRows';

describe('career rows', () => {
  // `b1` and `b2` share position 2 and must keep the order they arrived in, while the row without
  // a position moves from second place to last.
  it('orders rows by position, stable, rows without one last', () => {
    const rows: PlayerCareerDto[] = [
      { Period: 'c', Position: 3 },
      { Period: 'none' },
      { Period: 'a', Position: 1 },
      { Period: 'b1', Position: 2 },
      { Period: 'b2', Position: 2 },
    ];
    expect(sortedCareer(rows).map((row) => row.Period)).toEqual(['a', 'b1', 'b2', 'c', 'none']);
  });

  // Zero is a real score and must not turn into "-", which stands for a missing record or number.
  it.each<[string, Parameters<typeof scorePair>[0], [string, string]]>([
    ['zeros', { Games: 0, Goals: 0 }, ['0', '0']],
    ['a null record', null, ['-', '-']],
    ['a missing record', undefined, ['-', '-']],
    ['a null number', { Games: 12, Goals: null }, ['12', '-']],
  ])('%s', (_name, score, expected) => {
    expect(scorePair(score)).toEqual(expected);
  });

  it('lists the tournaments in the table order', () => {
    expect(TOURNAMENT_KEYS[0]).toBe('RussianPremierLeague');
    expect(TOURNAMENT_KEYS.at(-1)).toBe('ChampionsLeague');
  });
});
