/*
 * Checks the pure functions of the voting state on small hand-made data. The nominees share one
 * list whose order stands for the server's, and the time is passed in as a fixed number, so no
 * clock is mocked.
 */
import { describe, expect, it } from 'vitest';
import type { MvpVariantDto } from '../../../api/match';
import { hasEnded, isVoted, orderedNominees, percentText } from './votingState';

/**
 * Without a share the Percent key is left out altogether, not set to undefined.
 */
const nominee = (Id: string, Percent?: number): MvpVariantDto => ({ Id, ...(Percent !== undefined && { Percent }) });
const VARIANTS = [nominee('a', 20), nominee('b', 40), nominee('c'), nominee('d', 40), nominee('e', 5)];
const ids = (variants: readonly MvpVariantDto[]) => variants.map((variant) => variant.Id);

describe('the nominees in order', () => {
  it('keeps the server’s order before the vote', () => {
    expect(ids(orderedNominees({ Variants: VARIANTS }))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Shares of 20, 40, none, 40 and 5 sort to b, d, a, e, c: b stays before d because the sort is
  // stable, and c counts as 0.
  it('puts the highest share first after the vote, equal shares and none (as 0) in the server’s order', () => {
    expect(ids(orderedNominees({ Variants: VARIANTS, UserVariantId: 'b' }))).toEqual(['b', 'd', 'a', 'e', 'c']);
  });

  it('has none without data', () => {
    expect(orderedNominees(undefined)).toEqual([]);
    expect(orderedNominees({ Variants: null })).toEqual([]);
  });
});

describe('the voting state', () => {
  const now = Date.parse('2024-06-01T12:00:00Z');

  // A vote id of 0 counts as a vote, which a plain truthiness check would miss.
  it.each([
    [undefined, false],
    [{}, false],
    [{ UserVariantId: null }, false],
    [{ UserVariantId: '' }, false],
    [{ UserVariantId: 'a' }, true],
    [{ UserVariantId: 0 }, true],
  ])('tells %j voted: %s', (data, voted) => {
    expect(isVoted(data)).toBe(voted);
  });

  // An unreadable date parses to NaN and leaves the voting open.
  it.each([
    ['2024-06-01T11:59:59Z', true],
    ['2024-06-01T12:00:01Z', false],
    [null, false],
    ['soon', false],
  ])('tells an end of %j passed: %s', (end, ended) => {
    expect(hasEnded(end, now)).toBe(ended);
  });

  it.each([
    [nominee('a', 33.3), '33.3%'],
    [nominee('a', 0), '0%'],
    [nominee('a'), '0%'],
  ])('writes the share of %j as %s', (variant, text) => {
    expect(percentText(variant)).toBe(text);
  });
});
