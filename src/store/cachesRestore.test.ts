/*
 * Checks the functions that select, slice and join stored caches, on plain objects without a store
 * or storage. The first cases set one stored entry against each state its live counterpart can be
 * in and compare both selections. The later ones cut a larger tree into slices and join them
 * again, to show that working slice by slice gives the same result as working on the whole.
 */
import { describe, expect, it } from 'vitest';
import {
  cachesBehindRequests,
  cachesInSlices,
  cachesToTakeBack,
  holdsEntries,
  joinedCaches,
  storedQueriesOf,
} from './cachesRestore';

/**
 * The request id follows from the status, so a stored entry and a live one of another status
 * cannot pass for each other.
 */
const entry = (status: string, data?: unknown) => ({
  status,
  endpointName: 'newsList',
  requestId: `r-${status}`,
  data,
});
const storedNews = entry('fulfilled', ['stored']);
const tags = [{ type: 'News', id: 'LIST' }];

describe('the stored caches taken back after the start', () => {
  // The last column names the one selection that may hold the stored entry; `never` means neither
  // does.
  it.each([
    ['nothing', undefined, 'now'],
    ['an entry never asked for', entry('uninitialized'), 'now'],
    ['a failure', entry('rejected'), 'now'],
    ['a request under way', entry('pending'), 'behind it'],
    ['fresher data', entry('fulfilled', ['fresh']), 'never'],
  ])('where the run holds %s: taken back %s', (_case, live, when) => {
    const stored = {
      mediaClient: {
        queries: { news: storedNews },
        mutations: {},
        provided: { tags: {}, keys: { news: tags } },
        config: { keepUnusedDataFor: 60 },
      },
    };
    const state = { mediaClient: { queries: live ? { news: live } : {}, mutations: {} } };
    // A client's member stays even when none of its entries are taken: `config` and `tags` pass
    // through, while `keys` shrinks to the queries selected.
    const selection = (taken: boolean) => ({
      mediaClient: {
        queries: taken ? { news: storedNews } : {},
        mutations: {},
        provided: { tags: {}, keys: taken ? { news: tags } : {} },
        config: { keepUnusedDataFor: 60 },
      },
    });
    expect(cachesToTakeBack(stored, state)).toEqual(selection(when === 'now'));
    expect(cachesBehindRequests(stored, state)).toEqual(selection(when === 'behind it'));
    expect(holdsEntries(cachesBehindRequests(stored, state))).toBe(when === 'behind it');
  });

  it('takes back the stored results of mutations the run has not made, and copes with members of odd shape', () => {
    const stored = {
      profileClient: { queries: {}, mutations: { saved: entry('fulfilled'), again: entry('fulfilled') } },
      matchClient: { queries: 'not a record' },
      odd: 'a text',
    };
    // For a mutation the mere presence of a live entry decides, whatever its status, so `again` is
    // left out and `saved` comes back.
    const state = { profileClient: { queries: {}, mutations: { again: entry('pending') } } };
    // `odd` is dropped because it is not a record, whereas `matchClient` stays with its unreadable
    // queries taken as empty. `provided.keys` is created even where nothing was stored.
    expect(cachesToTakeBack(stored, state)).toEqual({
      profileClient: { queries: {}, mutations: { saved: entry('fulfilled') }, provided: { keys: {} } },
      matchClient: { queries: {}, mutations: {}, provided: { keys: {} } },
    });
  });
});

describe('the stored caches in slices', () => {
  // Seven queries in slices of three make 3 + 3 + 1, hence three slices of `mediaClient`; a client
  // without queries still gets one slice.
  const queries = Object.fromEntries(Array.from({ length: 7 }, (_, index) => [`news-${index}`, storedNews]));
  const stored = {
    mediaClient: {
      queries,
      mutations: { saved: entry('fulfilled') },
      provided: { tags: {}, keys: { 'news-0': tags, 'news-6': tags } },
      config: { keepUnusedDataFor: 60 },
    },
    profileClient: { queries: {}, mutations: {} },
  };

  it('come back whole, a client at a time, with no slice over its size and every query in one slice', () => {
    const slices = cachesInSlices(stored, 3);
    expect(slices.map((slice) => Object.keys(slice))).toEqual([
      ['mediaClient'],
      ['mediaClient'],
      ['mediaClient'],
      ['profileClient'],
    ]);
    expect(slices.every((slice) => storedQueriesOf(slice).length <= 3)).toBe(true);
    // Every slice repeats `provided` and `config` in full, and only a client's first carries
    // mutations, so joining must merge them without loss.
    expect(slices.reduce(joinedCaches, {})).toEqual(stored);
  });

  it('each taken back against the run as it stands, add up to what the whole would give', () => {
    // In slices of two, `news-1` falls in the first and `news-5` in the third. The pending one
    // belongs only to `behind`, the fulfilled one to neither, and the other five to `back`.
    const state = {
      mediaClient: { queries: { 'news-1': entry('pending'), 'news-5': entry('fulfilled') }, mutations: {} },
    };
    const sliced = cachesInSlices(stored, 2);
    const back = sliced.map((slice) => cachesToTakeBack(slice, state)).reduce(joinedCaches, {});
    const behind = sliced.map((slice) => cachesBehindRequests(slice, state)).reduce(joinedCaches, {});
    expect(back).toEqual(cachesToTakeBack(stored, state));
    expect(behind).toEqual(cachesBehindRequests(stored, state));
  });
});
