// The one place where a change of the persisted tree's shape goes: a step under version n turns a
// tree stored at version n - 1 into one of version n, and the persisted root's version becomes n.
import { logger } from '../../services/logger';
import { isRecord, type StoredTree } from './storedTree';

export type TreeMigrations = Readonly<Record<number, (tree: StoredTree) => StoredTree>>;

/** The steps of the app's persisted root; none yet, as its shape has not changed since version 1. */
export const ROOT_MIGRATIONS: TreeMigrations = {};

/** The version the tree was stored at; a tree without one predates versions. */
function storedVersion(tree: StoredTree): number {
  const persist = tree._persist;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : -1;
}

export function migrateTree(tree: StoredTree, currentVersion: number, migrations: TreeMigrations): StoredTree {
  const version = storedVersion(tree);
  if (version > currentVersion) {
    // A later build stored it: what still fits is restored, member by member.
    logger.warn(`The stored state is of version ${version}, newer than this build's ${currentVersion}`);
    return tree;
  }
  return Object.keys(migrations)
    .map(Number)
    .filter((step) => step > version && step <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, step) => migrations[step]?.(migrated) ?? migrated, tree);
}
