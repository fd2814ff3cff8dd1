/*
 * Checks when two ids are equal, when an id counts as set, and when a filter is complete.
 */
import { describe, expect, it } from 'vitest';
import { isComplete, isSet, sameId } from './filterIds';

describe('the ids of the shared filter', () => {
  // Two missing ids are not the same, and 0 differs from empty text, which a loose comparison
  // would equate.
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['a1', 'a1', true],
    [1, 2, false],
    [0, '', false],
    [null, null, false],
    [undefined, 1, false],
  ] as const)('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });

  // Zero is a real id, so truthiness won't do.
  it.each([
    [0, true],
    ['7', true],
    ['', false],
    [null, false],
    [undefined, false],
  ] as const)('isSet(%j) is %s', (id, set) => {
    expect(isSet(id)).toBe(set);
  });

  it.each([
    [{ teamId: 1, tournamentId: 2, seasonId: 3 }, true],
    [{ teamId: 1, tournamentId: 2, seasonId: '' }, false],
    [{ teamId: 1, tournamentId: 2 }, false],
    [{}, false],
  ])('isComplete(%j) is %s', (filter, complete) => {
    expect(isComplete(filter)).toBe(complete);
  });
});
