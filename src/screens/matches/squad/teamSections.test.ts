/*
 * Pins down the order of the squad's positions and how people are shared out among them.
 * `orderedAmpluaIds` turns positions into a list of ids, and `teamSections` takes that list with
 * the person lists and returns one section per id. The small builders make people with only the
 * fields that grouping and sorting read. Expectations on sections rely on their index, which
 * follows the id list and not the people given.
 */
import { describe, expect, it } from 'vitest';
import type { AmpluaDto, CoachDto, PlayerDto, StaffDto } from '../../../api/match';
import { coachAmplua, staffAmpluaFor } from '../../../api/match/staffPositions';
import { orderedAmpluaIds, teamSections, type SquadPerson } from './teamSections';

const amplua = (Id: string, SortOrder?: number): AmpluaDto => ({ Id, Name: { En: Id, Ru: Id }, SortOrder });
/**
 * An omitted number leaves the `PlayerNumber` key off, while null is kept, because the sort ranks
 * null ahead of a missing value.
 */
const player = (Id: number, a: AmpluaDto | null, PlayerNumber?: number | null): PlayerDto => ({
  Id,
  Amplua: a,
  ...(PlayerNumber !== undefined && { PlayerNumber }),
});
const coach = (Id: number): CoachDto => ({ Id, Amplua: coachAmplua });
const staff = (Id: number, key: string): StaffDto => ({ Id, Amplua: staffAmpluaFor(key) });
const ids = (people: readonly SquadPerson[] | undefined) => (people ?? []).map((person) => person.Id);

describe('position order', () => {
  // Coaches get the key `Number.MIN_VALUE`, the smallest number above zero, so orders 0 and -3
  // sort before them and order 1 after. Staff get `Number.MAX_VALUE`, and a position without an
  // order gets infinity, which puts U even after Medical.
  it.each<[string, AmpluaDto[], string[]]>([
    [
      'coaches before positive orders, staff last',
      [amplua('B', 2), amplua('A', 1)],
      ['Coach', 'A', 'B', 'Administration', 'Medical'],
    ],
    [
      'an order of 0 or below comes before the coaches',
      [amplua('A', 1), amplua('Z', 0), amplua('N', -3)],
      ['N', 'Z', 'Coach', 'A', 'Administration', 'Medical'],
    ],
    [
      'a position without an order goes last',
      [amplua('U'), amplua('A', 1)],
      ['Coach', 'A', 'Administration', 'Medical', 'U'],
    ],
    ['ties keep the answer order', [amplua('Y', 4), amplua('X', 4)], ['Coach', 'Y', 'X', 'Administration', 'Medical']],
  ])('%s', (_name, ampluas, expected) => {
    expect(orderedAmpluaIds(ampluas)).toEqual(expected);
  });
});

describe('squad sections', () => {
  const a = amplua('A', 1);
  const b = amplua('B', 2);
  // Gives Coach, A, B, Administration, Medical, so below index 1 is A and index 3 is
  // Administration.
  const order = orderedAmpluaIds([a, b]);

  it('groups players, coaches and both staff kinds under their positions in display order', () => {
    const sections = teamSections(order, [
      [player(1, b, 5), player(2, a, 3)],
      [coach(10)],
      [staff(20, 'Ordinary')],
      [staff(30, 'Medical')],
    ]);
    expect(sections.map(({ key, data }) => [key, ids(data[0])])).toEqual([
      ['Coach', [10]],
      ['A', [2]],
      ['B', [1]],
      ['Administration', [20]],
      ['Medical', [30]],
    ]);
  });

  it('keeps an empty section for a position nobody holds, with an empty key', () => {
    const sections = teamSections(order, [[player(1, a, 1)]]);
    expect(sections.map(({ key, data }) => [key, data[0].length])).toEqual([
      ['', 0],
      ['A', 1],
      ['', 0],
      ['', 0],
      ['', 0],
    ]);
  });

  it('leaves out a player without a position and puts an unknown position after all others', () => {
    // Order 0 would place Q ahead of the coaches if it were in the id list. As it is not, its
    // group is appended when its first holder turns up, and the sort order is never read.
    const unknown = amplua('Q', 0);
    const sections = teamSections(order, [[player(1, null, 1), player(2, unknown, 2), player(3, a, 3)]]);
    expect(sections.at(-1)).toEqual({ key: 'Q', data: [[player(2, unknown, 2)]] });
    expect(sections.flatMap(({ data }) => ids(data[0]))).not.toContain(1);
  });

  it('puts players by number, then those without one, and keeps staff in the answer order', () => {
    const sections = teamSections(order, [[player(1, a, 9), player(2, a, null), player(3, a, 1), player(4, a)]]);
    // Numbers 1 and 9 come first, then the null of player 2, then player 4, who has no number at
    // all.
    expect(ids(sections[1]?.data[0])).toEqual([3, 1, 2, 4]);
    // Staff have no `PlayerNumber`, so all three compare as equal and their index in the answer
    // decides.
    const staffOnly = teamSections(order, [[staff(7, 'Ordinary'), staff(5, 'Ordinary'), staff(6, 'Ordinary')]]);
    expect(ids(staffOnly[3]?.data[0])).toEqual([7, 5, 6]);
  });

  it('sorts by a given field or function', () => {
    const named = (Id: number, En: string): PlayerDto => ({ Id, Amplua: a, FullName: { En, Ru: En } });
    const people = [named(1, 'Orlov'), named(2, 'Belov'), named(3, 'Kozlov')];
    expect(ids(teamSections(order, [people], (person) => person.FullName?.En)[1]?.data[0])).toEqual([2, 3, 1]);
  });
});
