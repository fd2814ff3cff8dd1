// The stored API caches are kept small, so that taking them back after the first screen stays short:
// of a paged list only its first page is stored (the rest is asked for again as the fan scrolls),
// and past a size the entries answered longest ago are left out. What is left out is only not
// stored: the run keeps it in memory.
import { isRecord } from './storedTree';

/** The most characters the stored caches may take, about 2 MB of text. */
export const CACHES_CAP_CHARS = 2 * 1024 * 1024;

type Members = Readonly<Record<string, unknown>>;
type Entries = Record<string, unknown>;

/** A query of a paged list beyond its first page: its arguments name a page after the first. */
function isLaterPage(entry: unknown): boolean {
  if (!isRecord(entry) || !isRecord(entry.originalArgs)) return false;
  const { paging } = entry.originalArgs;
  return isRecord(paging) && typeof paging.page === 'number' && paging.page > 1;
}

const answeredAt = (entry: unknown): number =>
  isRecord(entry) && typeof entry.fulfilledTimeStamp === 'number' ? entry.fulfilledTimeStamp : 0;

/** The client's member with only the queries `keep` names, and the provided keys of those. */
function withQueries(member: Record<string, unknown>, keep: ReadonlySet<string>): Record<string, unknown> {
  const queries = isRecord(member.queries) ? member.queries : {};
  const provided = isRecord(member.provided) ? member.provided : {};
  const keys = isRecord(provided.keys) ? provided.keys : {};
  const pick = (entries: Entries) => Object.fromEntries(Object.entries(entries).filter(([key]) => keep.has(key)));
  return { ...member, queries: pick(queries), provided: { ...provided, keys: pick(keys) } };
}

export interface CapOptions {
  capChars?: number;
  /** The characters a member takes as stored text (the writer's memoised JSON, say). */
  sizeOf?: (member: unknown) => number;
}

const textLength = (value: unknown): number => JSON.stringify(value ?? null).length;

/**
 * The caches as they are stored: the clients' members without the later pages of paged lists, then,
 * while the whole is over `capChars` characters, without the queries answered longest ago. A member
 * with nothing to leave out is handed back as it is.
 */
export function cappedCaches(
  members: Members,
  { capChars = CACHES_CAP_CHARS, sizeOf = textLength }: CapOptions = {},
): Members {
  const kept: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(members)) {
    const queries = isRecord(member) && isRecord(member.queries) ? Object.entries(member.queries) : [];
    const firstPages = queries.filter(([, entry]) => !isLaterPage(entry));
    kept[name] =
      firstPages.length === queries.length
        ? member
        : withQueries(member as Record<string, unknown>, new Set(firstPages.map(([key]) => key)));
  }
  let total = Object.values(kept).reduce<number>((sum, member) => sum + sizeOf(member), 0);
  if (total <= capChars) return kept;
  // The oldest answers go first, until the rest fits.
  const entries = Object.entries(kept).flatMap(([name, member]) =>
    isRecord(member) && isRecord(member.queries)
      ? Object.entries(member.queries).map(([key, entry]) => ({
          name,
          key,
          chars: textLength(entry),
          at: answeredAt(entry),
        }))
      : [],
  );
  const dropped = new Map<string, Set<string>>();
  for (const entry of entries.sort((a, b) => a.at - b.at)) {
    if (total <= capChars) break;
    total -= entry.chars;
    dropped.set(entry.name, (dropped.get(entry.name) ?? new Set<string>()).add(entry.key));
  }
  for (const [name, keys] of dropped) {
    const member = kept[name] as Record<string, unknown>;
    const queries = Object.keys(member.queries as Entries);
    kept[name] = withQueries(member, new Set(queries.filter((key) => !keys.has(key))));
  }
  return kept;
}
