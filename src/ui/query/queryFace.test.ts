/*
 * Checks the order in which a query's state becomes one of four faces: data that is not empty
 * wins, then an error, then a load without an answer, and last the empty face. The first table
 * uses the default empty rule, the next case hands in rules of its own, and the last table tests
 * the default rule by itself.
 */
import { describe, expect, it } from 'vitest';
import { holdsNothing, queryFace, type QueryFace, type ScaffoldQuery } from './queryFace';

const failure = { status: 503 };

describe('the face a query shows', () => {
  // The same failure gives two faces, depending on what is held: with [1] the query stays
  // 'content', with [] it falls through to 'failed'.
  it.each<[string, ScaffoldQuery<unknown>, QueryFace]>([
    ['the first load', { isLoading: true, isFetching: true }, 'loading'],
    ['a query not asked yet (its arguments are not known)', { isFetching: false }, 'loading'],
    ['a pager’s first page on the way, its items empty', { data: [], isLoading: true, isFetching: true }, 'loading'],
    ['a failed first load', { error: failure, isFetching: false }, 'failed'],
    ['the retry of a failed first load', { error: failure, isFetching: true }, 'failed'],
    ['an answer with items', { data: [1], isSuccess: true, isFetching: false }, 'content'],
    ['items held when a refresh fails', { data: [1], error: failure, isFetching: false }, 'content'],
    ['a record', { data: { name: 'Korvalt' }, isSuccess: true, isFetching: false }, 'content'],
    ['an empty list', { data: [], isSuccess: true, isFetching: false }, 'empty'],
    ['an empty list being refreshed', { data: [], isSuccess: true, isFetching: true }, 'empty'],
    ['an answer of null', { data: null, isSuccess: true, isFetching: false }, 'empty'],
    ['an answer without a body', { isSuccess: true, isFetching: false }, 'empty'],
    ['a failed refresh of an empty list', { data: [], error: failure, isFetching: false }, 'failed'],
  ])('%s: %s', (_case, query, face) => {
    expect(queryFace(query)).toBe(face);
  });

  it('follows a screen’s own empty rule', () => {
    const teams = { data: [] as number[], isSuccess: true, isFetching: false };
    expect(queryFace(teams, () => false)).toBe('content');
    expect(queryFace({ ...teams, data: [1] }, (data) => data.length < 2)).toBe('empty');
  });
});

describe('the empty rule', () => {
  // A plain truthiness test would fail these rows: it would take 0 and '' for empty and [] for
  // content.
  it.each([
    [null, true],
    [[], true],
    [[0], false],
    [{}, false],
    ['', false],
    [0, false],
  ])('%j holds nothing: %s', (data, empty) => {
    expect(holdsNothing(data)).toBe(empty);
  });
});
