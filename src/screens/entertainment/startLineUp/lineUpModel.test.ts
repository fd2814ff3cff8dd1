/*
 * Checks the path from a formation's name to a filled pitch and back to a flat list of eleven.
 * Names are first read into line sizes, which then shape empty slots, give each address its index
 * and cut a stored list into lines. The numbered players P0 to P10 carry their own slot index in
 * their Id, so a misplaced player shows at once in the expected values.
 */
import { describe, expect, it } from 'vitest';
import type { PredictPlayerDto } from '../../../api/predict';
import {
  GOALKEEPER_INDEX,
  getScheme,
  isPlayableScheme,
  prepareAnswerToSelectedPlacement,
  slotIndex,
  splitSchemeStringToArrays,
  splitSchemeStringToArraysWithPlayers,
  withPlayerAt,
} from './lineUpModel';

const player = (n: number): PredictPlayerDto => ({ Id: `P${n}`, Name: { En: `Player ${n}`, Ru: `Игрок ${n}` } });
const ELEVEN = Array.from({ length: 11 }, (_, n) => player(n));
/**
 * An empty slot becomes null instead of being dropped, so a comparison also proves which places
 * are still free.
 */
const ids = (line: readonly (PredictPlayerDto | null)[]) => line.map((slot) => slot?.Id ?? null);

describe('reading a formation', () => {
  // The last two names read well but cannot be played: 4-4-3 adds up to 11 outfield places, and
  // 4-0-6 reaches 10 with an empty line. The double dash leaves an empty part between its
  // neighbours, which fails the whole-number test and voids the entire name.
  it.each([
    ['Scheme 4-3-3', [3, 3, 4], true],
    ['Scheme 4-2-3-1', [1, 3, 2, 4], true],
    ['Scheme 3-5-2', [2, 5, 3], true],
    ['Scheme', [], false],
    ['Scheme 4-x-3', [], false],
    ['Scheme 4--3', [], false],
    ['Scheme 4-4-3', [3, 4, 4], false],
    ['Scheme 4-0-6', [6, 0, 4], false],
  ])('%s gives the lines %j from the attack back, playable: %s', (name, lines, playable) => {
    expect(getScheme(name)).toEqual(lines);
    expect(isPlayableScheme(name)).toBe(playable);
  });

  it('gives a formation empty slots, line by line, the forwards first', () => {
    expect(splitSchemeStringToArrays('Scheme 4-2-3-1')).toEqual([
      [null],
      [null, null, null],
      [null, null],
      [null, null, null, null],
    ]);
  });
});

describe('slot indices', () => {
  it.each([
    ['Scheme 4-3-3', { groupIndex: 0, itemIndex: 0 }, 0],
    ['Scheme 4-3-3', { groupIndex: 1, itemIndex: 2 }, 5],
    ['Scheme 4-3-3', { groupIndex: 2, itemIndex: 2 }, 8],
    ['Scheme 4-3-3', { groupIndex: 2, itemIndex: 3 }, 9],
    ['Scheme 4-3-3', { isGoalkeeper: true }, GOALKEEPER_INDEX],
    ['Scheme 4-2-3-1', { groupIndex: 0, itemIndex: 0 }, 0],
    ['Scheme 4-2-3-1', { groupIndex: 1, itemIndex: 2 }, 3],
    ['Scheme 4-2-3-1', { groupIndex: 2, itemIndex: 0 }, 4],
    ['Scheme 4-2-3-1', { groupIndex: 3, itemIndex: 2 }, 8],
    ['Scheme 4-2-3-1', { isGoalkeeper: true }, 10],
  ])('%s, %j is slot %i', (name, address, index) => {
    expect(slotIndex(splitSchemeStringToArrays(name), address)).toBe(index);
  });

  it('puts a pick into its slot and the goalkeeper apart', () => {
    const empty = {
      scheme: { Id: 's', Name: 'Scheme 4-3-3' },
      groups: splitSchemeStringToArrays('Scheme 4-3-3'),
      goalkeeper: null,
    };
    // The calls are nested so that the second, for the goalkeeper, must carry over the outfield
    // pick made by the first.
    const placed = withPlayerAt(
      withPlayerAt(empty, { groupIndex: 2, itemIndex: 2 }, player(8)),
      { isGoalkeeper: true },
      player(10),
    );
    expect(ids(placed.groups[2] ?? [])).toEqual([null, null, 'P8', null]);
    expect(placed.goalkeeper?.Id).toBe('P10');
    // The placement passed in stays untouched: withPlayerAt returns a copy, so a holder of the
    // earlier one sees no change.
    expect(empty.groups[2]).toEqual([null, null, null, null]);
  });
});

describe('a stored line-up read back', () => {
  it('puts P0 to P10 of a 4-3-3 in slot order, the last one in goal', () => {
    const placement = prepareAnswerToSelectedPlacement({
      LineUpSchema: { Id: 'a', Name: 'Scheme 4-3-3' },
      Players: ELEVEN,
    });
    expect(placement?.groups.map(ids)).toEqual([
      ['P0', 'P1', 'P2'],
      ['P3', 'P4', 'P5'],
      ['P6', 'P7', 'P8', 'P9'],
    ]);
    expect(placement?.goalkeeper?.Id).toBe('P10');
    // Joining the lines and adding the goalkeeper must restore the stored order exactly. A null
    // placement gives an empty list here, which fails the comparison rather than passing
    // unnoticed.
    const backInOrder = placement ? [...placement.groups.flat(), placement.goalkeeper] : [];
    expect(backInOrder.map((slot) => slot?.Id)).toEqual(ELEVEN.map((p) => p.Id));
  });

  // Ten players go in because this function knows only outfield lines. The cuts start at 0, 1, 4
  // and 6.
  it('cuts players into the lines of any formation', () => {
    expect(splitSchemeStringToArraysWithPlayers('Scheme 4-2-3-1', ELEVEN.slice(0, 10)).map(ids)).toEqual([
      ['P0'],
      ['P1', 'P2', 'P3'],
      ['P4', 'P5'],
      ['P6', 'P7', 'P8', 'P9'],
    ]);
  });

  // Each case breaks one condition. The ten players come with a playable 4-3-3, so only the length
  // check can reject them; the other cases hold a full eleven and fail on the formation.
  it.each([
    ['a formation that does not read', { LineUpSchema: { Id: 'a', Name: 'Scheme 4-x-3' }, Players: ELEVEN }],
    ['eleven outfield places', { LineUpSchema: { Id: 'a', Name: 'Scheme 4-4-3' }, Players: ELEVEN }],
    ['ten players', { LineUpSchema: { Id: 'a', Name: 'Scheme 4-3-3' }, Players: ELEVEN.slice(1) }],
    ['no formation', { LineUpSchema: null, Players: ELEVEN }],
  ])('shows no slots for %s', (_case, answer) => {
    expect(prepareAnswerToSelectedPlacement(answer)).toBeNull();
  });
});
