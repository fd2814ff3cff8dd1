// Taking back the API caches stored beside the tree, once the first screen is painted. By then the
// run has asked for some of the same data, and what it fetched is newer than what was stored: an
// entry comes back only where the run holds none (or one never asked for), or holds a failure (a
// start without a network still shows what it had). A request under way keeps its place, as its
// answer would be dropped for an entry that is not its own; its stored entry is held back, and
// comes back should the request fail.
import { isRecord, type StoredTree } from './persistence/storedTree';

type Entries = Readonly<Record<string, unknown>>;
type Keep = (live: unknown) => boolean;

const entriesOf = (member: unknown, part: 'queries' | 'mutations' | 'keys'): Entries => {
  const entries = isRecord(member) ? member[part] : undefined;
  return isRecord(entries) ? entries : {};
};

const statusOf = (entry: unknown): unknown => (isRecord(entry) ? entry.status : undefined);

function kept(entries: Entries, keep: (key: string) => boolean): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(entries)) if (keep(key)) result[key] = entry;
  return result;
}

/** Of each stored client's member, the entries whose live counterpart passes the checks. */
function selectStored(stored: StoredTree, live: object, keepQuery: Keep, keepMutation: Keep): StoredTree {
  const result: StoredTree = {};
  for (const [name, member] of Object.entries(stored)) {
    if (!isRecord(member)) continue;
    const liveMember: unknown = Reflect.get(live, name);
    const liveQueries = entriesOf(liveMember, 'queries');
    const liveMutations = entriesOf(liveMember, 'mutations');
    const queries = kept(entriesOf(member, 'queries'), (key) => keepQuery(liveQueries[key]));
    const mutations = kept(entriesOf(member, 'mutations'), (key) => keepMutation(liveMutations[key]));
    const provided = isRecord(member.provided) ? member.provided : {};
    const providedKeys = isRecord(provided.keys) ? provided.keys : {};
    result[name] = {
      ...member,
      queries,
      mutations,
      provided: { ...provided, keys: kept(providedKeys, (key) => key in queries) },
    };
  }
  return result;
}

const replaceable: Keep = (live) => {
  const status = statusOf(live);
  return status === undefined || status === 'uninitialized' || status === 'rejected';
};
const underWay: Keep = (live) => statusOf(live) === 'pending';
const never: Keep = () => false;

/** Of each stored client's member, the entries to take back into the live state. */
export const cachesToTakeBack = (stored: StoredTree, live: object): StoredTree =>
  selectStored(stored, live, replaceable, (mutation) => mutation === undefined);

/** Of each stored client's member, the queries held back behind a request of the run still under way. */
export const cachesBehindRequests = (stored: StoredTree, live: object): StoredTree =>
  selectStored(stored, live, underWay, never);

/** The stored query entries of every client of a selection. */
export const storedQueriesOf = (caches: StoredTree): unknown[] =>
  Object.values(caches).flatMap((member) => Object.values(entriesOf(member, 'queries')));

/** Whether a selection of stored caches holds any entry at all. */
export const holdsEntries = (caches: StoredTree): boolean =>
  Object.values(caches).some(
    (member) =>
      Object.keys(entriesOf(member, 'queries')).length + Object.keys(entriesOf(member, 'mutations')).length > 0,
  );

/** The most stored queries taken back in one task: a large client's caches come back in slices. */
export const QUERIES_PER_SLICE = 50;

/**
 * The stored caches in slices, client by client, each with at most `perSlice` of a client's queries
 * (the first slice of a client holds its mutations too), so that each slice comes back in a task of
 * its own.
 */
export function cachesInSlices(stored: StoredTree, perSlice = QUERIES_PER_SLICE): StoredTree[] {
  const slices: StoredTree[] = [];
  for (const [name, member] of Object.entries(stored)) {
    if (!isRecord(member)) continue;
    const queries = Object.entries(entriesOf(member, 'queries'));
    for (let start = 0; start === 0 || start < queries.length; start += perSlice) {
      const mutations = start === 0 ? entriesOf(member, 'mutations') : {};
      slices.push({
        [name]: { ...member, queries: Object.fromEntries(queries.slice(start, start + perSlice)), mutations },
      });
    }
  }
  return slices;
}

/** Two selections of stored caches as one: where both hold a client, the entries of both. */
export function joinedCaches(first: StoredTree, second: StoredTree): StoredTree {
  const result: StoredTree = { ...first };
  for (const [name, member] of Object.entries(second)) {
    const earlier = result[name];
    if (!isRecord(member) || !isRecord(earlier)) {
      result[name] = member;
      continue;
    }
    const provided = (of: Record<string, unknown>) => (isRecord(of.provided) ? of.provided : {});
    const keys = (of: Record<string, unknown>) => entriesOf(provided(of), 'keys');
    result[name] = {
      ...earlier,
      ...member,
      queries: { ...entriesOf(earlier, 'queries'), ...entriesOf(member, 'queries') },
      mutations: { ...entriesOf(earlier, 'mutations'), ...entriesOf(member, 'mutations') },
      provided: { ...provided(earlier), ...provided(member), keys: { ...keys(earlier), ...keys(member) } },
    };
  }
  return result;
}
