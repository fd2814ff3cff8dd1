/*
 * Checks how cacheSlicesOf cuts clients' caches into runs of queries, and the counts and keys that
 * go with the slices. The slice size is set to 1000 characters, so short made-up entries are
 * enough to cross a boundary. The cases cover what a slice holds, which slice carries the
 * mutations, when a slice's parts stay the same records, and how the stored counts and keys are
 * recognised.
 */
import { describe, expect, it } from 'vitest';
import { cacheSlicesOf, entryOfSliceKey, isSliceCounts, sliceCountsOf, sliceKeyOf } from './cacheSlices';

/**
 * The JSON around the data takes 32 characters, so entry(600) measures 632 and two of them no
 * longer fit in one slice of 1000.
 */
const entry = (chars: number, marker = 'x') => ({ status: 'fulfilled', data: marker.repeat(chars) });
const sizeOf = (value: unknown) => JSON.stringify(value).length;
const SLICE = 1000;

/** A client's cache of queries of these sizes, each providing a tag. */
function clientOf(sizes: number[]) {
  const queries = Object.fromEntries(sizes.map((chars, index) => [`list(${index})`, entry(chars)]));
  const keys = Object.fromEntries(sizes.map((_, index) => [`list(${index})`, [{ type: 'News', id: index }]]));
  return { queries, mutations: { 'save-1': { status: 'fulfilled' } }, provided: { tags: {}, keys } };
}

describe('the slices of the stored caches', () => {
  // In the mix the sizes become 432, 732, 82, 1031, 33 and 632, which cut into four slices: the
  // first alone, the next two together, the 1031 alone although it is over the limit, and the last
  // two together.
  it.each([
    ['no queries', []],
    ['one small query', [10]],
    ['many small queries', Array.from({ length: 40 }, () => 90)],
    ['queries each larger than a slice', [1500, 2500, 10]],
    ['a mix', [400, 700, 50, 999, 1, 600]],
  ])(
    'hold every query once, in order, with its tags, and stay within a slice but for a single large query (%s)',
    (_case, sizes) => {
      const client = clientOf(sizes);
      const slices = cacheSlicesOf({ mediaClient: client }, { sizeOf, sliceChars: SLICE });
      const keys = slices.flatMap((slice) => Object.keys(slice.member.queries));
      expect(keys).toEqual(Object.keys(client.queries));
      for (const slice of slices) {
        const queries = Object.values(slice.member.queries);
        const chars = queries.reduce<number>((sum, query) => sum + sizeOf(query), 0);
        // No queries at all still gives one slice, an empty one, which passes through the second
        // half of the condition with a sum of 0.
        expect(queries.length === 1 || chars <= SLICE).toBe(true);
        expect(Object.keys(slice.member.provided.keys)).toEqual(Object.keys(slice.member.queries));
      }
      expect(slices.map((slice) => slice.index)).toEqual(slices.map((_, index) => index));
    },
  );

  it('keep the mutations in the first slice only, and give every client one slice at least', () => {
    // The second client has no provided member; missing parts are read as empty records, so it
    // still gets its one slice.
    const slices = cacheSlicesOf(
      { mediaClient: clientOf([600, 600]), profileClient: { queries: {}, mutations: {} } },
      { sizeOf, sliceChars: SLICE },
    );
    expect(slices.map((slice) => [slice.name, slice.index, Object.keys(slice.member.mutations as object)])).toEqual([
      ['mediaClient', 0, ['save-1']],
      ['mediaClient', 1, []],
      ['profileClient', 0, []],
    ]);
    expect(sliceCountsOf(slices)).toEqual({ slices: { mediaClient: 2, profileClient: 1 } });
  });

  it('are made of the same records while nothing changes, and of others where a query changed', () => {
    const client = clientOf([600, 600, 600]);
    const slicesNow = () => cacheSlicesOf({ mediaClient: client }, { sizeOf, sliceChars: SLICE });
    const before = slicesNow();
    expect(slicesNow().map((slice) => slice.parts)).toEqual(before.map((slice) => slice.parts));
    // The new entry has the same length as the old one, so the cuts stay where they were and only
    // the middle slice gets a different record among its parts.
    client.queries['list(1)'] = entry(600, 'y');
    const after = slicesNow();
    // Compared by identity, because that is what tells a writer it may reuse a slice's text
    // without making it again.
    const same = after.map((slice, index) => slice.parts.every((part, at) => part === before[index]?.parts[at]));
    expect(same).toEqual([true, false, true]);
  });

  // A count of 0 is refused because slicing never yields it, and a second key beside slices means
  // the value is not a set of counts.
  it('are told apart from the clients’ members that earlier builds stored in the entry', () => {
    expect(isSliceCounts({ slices: { mediaClient: 2 } })).toBe(true);
    expect(isSliceCounts({ mediaClient: { queries: {} } })).toBe(false);
    expect(isSliceCounts({ slices: { mediaClient: 0 } })).toBe(false);
    expect(isSliceCounts({ slices: { mediaClient: 1 }, matchClient: {} })).toBe(false);
  });

  it('have keys that name the entry they belong to', () => {
    // The entry's name ends at the first slash, so root.caches/mediaClient/3 gives root.caches,
    // and a key with no slash belongs to no slice.
    expect(entryOfSliceKey(sliceKeyOf('root.caches', 'mediaClient', 3))).toBe('root.caches');
    expect(entryOfSliceKey('root.caches')).toBeUndefined();
  });
});
