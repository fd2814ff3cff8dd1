/** The persisted tree as read back: its members by name, each decoded from its own JSON text. */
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
