// The stored API caches are kept in slices: each client's queries in runs of about `SLICE_CHARS`
// characters, each slice an entry of its own, so that taking one back (opening, decoding, parsing,
// checking and freezing it) fits in a short task, and a change rewrites only the slices it touches.
// Each slice is a client's cache in its own right (its queries, the tags they provide, and, in the
// first slice, the mutations), which the client takes back entry by entry. The separate entry
// itself then holds only the count of each client's slices; an entry that holds the clients'
// members, as earlier builds wrote it, is read once more and replaced at the next write.
import { isRecord } from './storedTree';

/** About the characters of one slice: a few milliseconds of work to take it back on a slow phone. */
export const SLICE_CHARS = 256 * 1024;

/** What the separate entry holds once the caches are sliced: how many slices each client has. */
export interface SliceCounts {
  slices: Record<string, number>;
}

export const isSliceCounts = (value: unknown): value is SliceCounts =>
  isRecord(value) &&
  Object.keys(value).length === 1 &&
  isRecord(value.slices) &&
  Object.values(value.slices).every((count) => Number.isInteger(count) && (count as number) > 0);

/** The key of a client's slice beside the separate entry under `entryKey`. */
export const sliceKeyOf = (entryKey: string, name: string, index: number): string => `${entryKey}/${name}/${index}`;

/** The separate entry a slice's key belongs to, or undefined for a key that is no slice's. */
export const entryOfSliceKey = (key: string): string | undefined => {
  const end = key.indexOf('/');
  return end > 0 ? key.slice(0, end) : undefined;
};

export interface CacheSlice {
  name: string;
  index: number;
  member: { queries: Record<string, unknown>; mutations: unknown; provided: { keys: Record<string, unknown> } };
  /** The records the slice is made of: the same records mean the same text. */
  parts: readonly unknown[];
}

export interface SliceOptions {
  sliceChars?: number;
  /** The characters a query's entry takes as stored text. */
  sizeOf: (entry: unknown) => number;
}

const recordAt = (record: Record<string, unknown>, name: string): Record<string, unknown> =>
  isRecord(record[name]) ? record[name] : {};

function slicesOfMember(
  name: string,
  member: Record<string, unknown>,
  { sliceChars = SLICE_CHARS, sizeOf }: SliceOptions,
): CacheSlice[] {
  const mutations = recordAt(member, 'mutations');
  const keys = recordAt(recordAt(member, 'provided'), 'keys');
  const runs: string[][] = [];
  let current: string[] = [];
  let chars = 0;
  for (const [key, entry] of Object.entries(recordAt(member, 'queries'))) {
    const size = sizeOf(entry);
    if (current.length > 0 && chars + size > sliceChars) {
      runs.push(current);
      current = [];
      chars = 0;
    }
    current.push(key);
    chars += size;
  }
  runs.push(current);
  const queries = recordAt(member, 'queries');
  return runs.map((run, index) => {
    const sliceQueries = Object.fromEntries(run.map((key) => [key, queries[key]]));
    const sliceKeys = Object.fromEntries(run.filter((key) => key in keys).map((key) => [key, keys[key]]));
    const sliceMutations = index === 0 ? mutations : {};
    return {
      name,
      index,
      member: { queries: sliceQueries, mutations: sliceMutations, provided: { keys: sliceKeys } },
      // The member's own records, not the empty ones put in place of those it lacks.
      parts: [
        index === 0 ? member.mutations : undefined,
        ...run,
        ...run.map((key) => queries[key]),
        ...Object.values(sliceKeys),
      ],
    };
  });
}

/** The slices of the clients' members, in order: every client has one at least. */
export const cacheSlicesOf = (members: Readonly<Record<string, unknown>>, options: SliceOptions): CacheSlice[] =>
  Object.entries(members).flatMap(([name, member]) => (isRecord(member) ? slicesOfMember(name, member, options) : []));

/** The counts the separate entry holds for these slices. */
export function sliceCountsOf(slices: readonly CacheSlice[]): SliceCounts {
  const counts: Record<string, number> = {};
  for (const slice of slices) counts[slice.name] = Math.max(counts[slice.name] ?? 0, slice.index + 1);
  return { slices: counts };
}
