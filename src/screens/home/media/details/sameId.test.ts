/*
 * Runs pairs of text, number and absent ids through sameId: '123' matches the number 123 but not
 * 124.
 */
import { describe, expect, it } from 'vitest';
import { sameId } from './sameId';

describe('sameId', () => {
  it.each([
    ['123', 123, true],
    [123, 123, true],
    ['abc', 'abc', true],
    [undefined, null, true],
    [undefined, undefined, true],
    ['123', 124, false],
    [undefined, 1, false],
    ['', 0, false],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
