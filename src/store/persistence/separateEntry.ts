// The members of the persisted tree that are stored in an entry of their own beside the tree's: the
// API clients' caches, which can grow to megabytes. The rest of the tree is read before the first
// screen; these are read once that screen is painted (see ../cachesRestore.ts), so that a large
// cache does not hold the start up.

export interface SeparateEntry {
  /** Whether the member of this name is stored in the separate entry. */
  holds(name: string): boolean;
  /** The key of the separate entry beside the tree stored under `key`. */
  keyOf(key: string): string;
}

export function separateEntryOf(names: readonly string[]): SeparateEntry {
  const held = new Set(names);
  return { holds: (name) => held.has(name), keyOf: (key) => `${key}.caches` };
}

export type Members = Readonly<Record<string, unknown>>;

/** The members in the tree's own entry and those in the separate one. */
export function splitMembers(members: Members, separate: SeparateEntry): { own: Members; separate: Members } {
  const own: Record<string, unknown> = {};
  const held: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(members)) (separate.holds(name) ? held : own)[name] = member;
  return { own, separate: held };
}
