/*
 * Checks how players are split into the four position groups, both through the plain sorter that
 * fills the caller's lists and through the wrapper that first orders by shirt number. Results are
 * compared as lists of ids, so group order and order within a group both count.
 */
import { describe, expect, it } from 'vitest';
import type { PredictPlayerDto } from '../../../api/predict';
import { groupedByAmplua, sortAmpluaPlayers } from './sortAmpluaPlayers';

/**
 * The Russian name is the same for every player, so only the English one can tell them apart.
 * Without a position, Amplua is null.
 */
const at = (Id: string, position: string | undefined, Num?: number): PredictPlayerDto => ({
  Id,
  Num,
  Amplua: position === undefined ? null : { Name: { En: position, Ru: 'позиция' } },
});

describe('players by position', () => {
  it('groups on the English position name alone, leaving others out', () => {
    const groups: [PredictPlayerDto[], PredictPlayerDto[], PredictPlayerDto[], PredictPlayerDto[]] = [[], [], [], []];
    sortAmpluaPlayers(
      [
        at('m', 'Midfielders'),
        at('g', 'Goalkeepers'),
        at('w', 'Wingers'),
        at('x', undefined),
        at('f', 'Forwards'),
        at('d', 'Defenders'),
        at('l', 'midfielders'),
      ],
      ...groups,
    );
    expect(groups.map((group) => group.map((player) => player.Id))).toEqual([['g'], ['d'], ['m'], ['f']]);
  });

  it('keeps each group in shirt-number order', () => {
    const groups = groupedByAmplua([
      at('d9', 'Defenders', 9),
      at('d2', 'Defenders', 2),
      at('d-', 'Defenders'),
      at('d5', 'Defenders', 5),
    ]);
    // A missing number sorts as Number.MAX_SAFE_INTEGER, so 'd-' lands behind 9.
    expect(groups[1]?.map((player) => player.Id)).toEqual(['d2', 'd5', 'd9', 'd-']);
  });

  it('fills nothing from no list', () => {
    expect(groupedByAmplua(undefined)).toEqual([[], [], [], []]);
  });
});
