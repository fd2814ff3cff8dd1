/*
 * Runs showsLoadingLayer through a table of states, each written as its difference from one
 * settled state and paired with whether the layer shows.
 */
import { describe, expect, it } from 'vitest';
import { showsLoadingLayer } from './loadingLayer';

/**
 * With nothing overridden no condition holds the layer up, so the case with {} expects false.
 */
const settled = { isLoading: false, isFetching: false, isError: false, mapSettled: true };

describe('the how-to-get page’s loading layer', () => {
  it.each([
    ['while the first answer loads', { isLoading: true, isFetching: true, mapSettled: false }, true],
    ['while a cached answer is asked for again', { isFetching: true }, true],
    ['while the map has not told that it loaded', { mapSettled: false }, true],
    ['once the answer and the map are there', {}, false],
    ['when the request failed with nothing cached', { isError: true, mapSettled: false }, false],
    [
      'when the request failed over a cached answer, the map not loaded yet',
      { isError: true, mapSettled: false },
      false,
    ],
  ])('%s: shown %s', (_case, state, shown) => {
    // The case's fields are spread last, so they win over the settled ones.
    expect(showsLoadingLayer({ ...settled, ...state })).toBe(shown);
  });
});
