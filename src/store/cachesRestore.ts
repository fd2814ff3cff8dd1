// Taking back the API caches stored beside the tree, once the first screen is painted. By then the
// run has asked for some of the same data, and what it fetched is newer than what was stored: an
// entry comes back only where the run holds none (or one never asked for), or holds a failure (a
// start without a network still shows what it had). A request under way keeps its place, as its
// answer would be dropped for an entry that is not its own; its stored entry is held back, and
// comes back should the request fail.
import { isRecord, type StoredTree } from './persistence/storedTree';

type Entries = Readonly<Record<string, unknown>>;
type Keep = (live: unknown) => boolean;

const entriesOf = (member: unknown, part: 'queries' | 'mutations'): Entries => {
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

/** Whether a selection of stored caches holds any entry at all. */
export const holdsEntries = (caches: StoredTree): boolean =>
  Object.values(caches).some(
    (member) =>
      Object.keys(entriesOf(member, 'queries')).length + Object.keys(entriesOf(member, 'mutations')).length > 0,
  );
