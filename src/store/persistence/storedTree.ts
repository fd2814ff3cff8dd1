/** The persisted tree as read back: its members by name. */
export type StoredTree = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Tells whether a restored member has a shape its reducer can take. */
export type MemberCheck = (member: unknown) => boolean;

/** The check of every member the tree may hold; a member without one is not restored. */
export type MemberChecks = Readonly<Record<string, MemberCheck>>;

export interface CheckedTree {
  tree: StoredTree;
  /** The names of the members left out. */
  dropped: string[];
}

/** The members that pass their checks; `_persist`, the persistence layer's own, needs only be a record. */
export function checkMembers(tree: StoredTree, checks: MemberChecks): CheckedTree {
  const kept: StoredTree = {};
  const dropped: string[] = [];
  for (const [name, member] of Object.entries(tree)) {
    const check = name === '_persist' ? isRecord : checks[name];
    if (check?.(member)) kept[name] = member;
    else dropped.push(name);
  }
  return { tree: kept, dropped };
}

/**
 * Freezes the restored members all the way down, as the store freezes all its state. Done here in
 * one plain walk, since the store's own freezing, which stops at what is frozen already, walks a
 * large restored cache at about twice the cost.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (Array.isArray(value)) for (const item of value as unknown[]) deepFreeze(item);
  else for (const name of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[name]);
  return value;
}
