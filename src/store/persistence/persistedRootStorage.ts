// The storage behind the persisted tree. It never lets the tree be lost: nothing is written before
// the stored text has been read; a read that times out or fails keeps writes off for the whole run;
// a text that cannot be read, or holds members that do not fit, is kept aside before anything
// replaces it. Members are checked after the tree has been brought up to the current version, and
// only those that fit reach the reducers. The tree is stored as one JSON record of its members
// (./persistedRootWrites.ts); a tree that earlier builds stored as the persistence layer writes it,
// each member's JSON text inside a string, is read too, and written in the one-record form at the
// next write. Members stored in a separate entry (./separateEntry.ts) are read by `readSeparate`,
// once asked, with the same care; while a tree entry still holds them, as earlier builds wrote it,
// they come back with the tree.
import { isUnreadableEntry, type KeyValueStorage } from '../../platform/key-value-storage';
import { nextTask } from '../../platform/next-task';
import { logger } from '../../services/logger';
import { createKeptAsideCopies, type KeptAsideCopies } from './keptAsideCopies';
import { migrateTree, ROOT_MIGRATIONS, type TreeMigrations } from './migrations';
import { CACHES_CAP_CHARS } from './cacheCap';
import type { SeparateEntry } from './separateEntry';
import { StoredStateUnreadable } from './storedStateUnreadable';
import { checkMembers, deepFreeze, isRecord, type MemberChecks, type StoredTree } from './storedTree';

export const RESTORE_TIMEOUT_MS = 5000;

export interface PersistedRootOptions {
  /** The checks of the members the tree may hold. */
  members: MemberChecks;
  migrations?: TreeMigrations;
  readTimeoutMs?: number;
  keptAside?: KeptAsideCopies;
  separate?: SeparateEntry;
}

export interface PersistedRootStorage {
  /** What the persistence layer writes through. */
  storage: KeyValueStorage;
  /** Reads and decodes the stored tree under `key`: undefined when nothing is stored. */
  getStoredState: (config: { key: string }) => Promise<StoredTree | undefined>;
  /** Brings the tree just read up to `version` and leaves out the members that do not fit it. */
  migrate: (tree: StoredTree | undefined, version: number) => Promise<StoredTree | undefined>;
  /**
   * Reads and checks the members stored in the separate entry beside the tree under `key`, once the
   * tree has been read: undefined when there are none, or when the tree itself held them.
   */
  readSeparate: (key: string) => Promise<StoredTree | undefined>;
  /** Whether the tree just read held the separate members itself, as earlier builds stored it. */
  treeHeldSeparate: () => boolean;
}

/** The text just read, until the tree decoded from it has been checked. */
interface PendingRead {
  key: string;
  raw: string;
  damaged: string[];
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new StoredStateUnreadable('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // An entry that is there but does not open is a text to keep aside, not a failing store.
        reject(isUnreadableEntry(error) ? error : new StoredStateUnreadable('failure'));
      },
    );
  });
}

function parseObject(text: string): StoredTree | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The layer's own form holds every member, its `_persist` record among them, as a JSON text. */
const isLayersForm = (stored: StoredTree): boolean =>
  Object.values(stored).every((member) => typeof member === 'string');

function decodeMembers(stored: StoredTree): { tree: StoredTree; damaged: string[] } {
  if (!isLayersForm(stored)) return { tree: stored, damaged: [] };
  const tree: StoredTree = {};
  const damaged: string[] = [];
  for (const [name, text] of Object.entries(stored)) {
    try {
      tree[name] = JSON.parse(text as string) as unknown;
    } catch {
      damaged.push(name);
    }
  }
  return { tree, damaged };
}

export function createPersistedRootStorage(
  backing: KeyValueStorage,
  {
    members,
    migrations = ROOT_MIGRATIONS,
    readTimeoutMs = RESTORE_TIMEOUT_MS,
    keptAside = createKeptAsideCopies(backing),
    separate,
  }: PersistedRootOptions,
): PersistedRootStorage {
  // The keys whose stored text has been read (or kept aside): only those are written.
  const writable = new Set<string>();
  let refusalLogged = false;
  let pending: PendingRead | undefined;
  let treeHeldSeparate = false;

  function refuseWrite(): Promise<void> {
    if (!refusalLogged) {
      refusalLogged = true;
      logger.warn('The stored state was not read in this run, so it is not written over');
    }
    return Promise.resolve();
  }

  async function keepAside(key: string, raw: string): Promise<void> {
    try {
      await keptAside.keep(key, raw);
      writable.add(key);
    } catch (error) {
      logger.error('The unreadable stored state could not be copied aside, so it is not written over', error);
    }
  }

  async function readText(key: string): Promise<string | null> {
    try {
      return await withTimeout(backing.getItem(key), readTimeoutMs);
    } catch (error) {
      if (!isUnreadableEntry(error)) throw error;
      logger.warn('The stored state does not open with this device key');
      await keepAside(key, error.storedText);
      throw new StoredStateUnreadable('corrupt');
    }
  }

  /** The record stored under `key`, with its text; undefined when nothing is stored there. */
  async function readRecord(
    key: string,
    notARecord: string,
    text?: string | null,
  ): Promise<{ raw: string; stored: StoredTree } | undefined> {
    const raw = text === undefined ? await readText(key) : text;
    if (raw === null) {
      writable.add(key);
      return undefined;
    }
    const stored = parseObject(raw);
    if (!stored) {
      logger.warn(notARecord);
      await keepAside(key, raw);
      throw new StoredStateUnreadable('corrupt');
    }
    return { raw, stored };
  }

  /** Members left out keep the text aside before anything is written over it; else it is written from now on. */
  async function settle(key: string, raw: string, what: string, unfit: readonly string[]): Promise<void> {
    if (unfit.length > 0) {
      logger.warn(`Stored ${what} that do not fit were left out and kept aside: ${unfit.join(', ')}`);
      await keepAside(key, raw);
    } else {
      writable.add(key);
    }
  }

  async function getStoredState({ key }: { key: string }): Promise<StoredTree | undefined> {
    const read = await readRecord(key, 'The stored state is not a tree of members');
    if (!read) return undefined;
    const { tree, damaged } = decodeMembers(read.stored);
    pending = { key, raw: read.raw, damaged };
    return tree;
  }

  async function migrate(tree: StoredTree | undefined, version: number): Promise<StoredTree | undefined> {
    if (tree === undefined) return undefined;
    const read = pending;
    pending = undefined;
    if (!read) throw new Error('The stored state is checked only right after it has been read');
    let migrated: StoredTree;
    try {
      migrated = migrateTree(tree, version, migrations);
    } catch (error) {
      logger.error('The stored state could not be brought up to date', error);
      await keepAside(read.key, read.raw);
      throw new StoredStateUnreadable('corrupt');
    }
    const checked = checkMembers(migrated, members);
    await settle(read.key, read.raw, 'members', [...read.damaged, ...checked.dropped]);
    treeHeldSeparate = separate !== undefined && Object.keys(tree).some((name) => separate.holds(name));
    return deepFreeze(checked.tree);
  }

  async function readSeparate(key: string): Promise<StoredTree | undefined> {
    if (!separate) return undefined;
    const separateKey = separate.keyOf(key);
    if (treeHeldSeparate) {
      // What the separate entry holds is older than the tree's members, which have come back.
      writable.add(separateKey);
      return undefined;
    }
    const raw = await readText(separateKey);
    if (raw !== null && raw.length > CACHES_CAP_CHARS) {
      // Written by an earlier build, which did not keep them small: reading them would hold the page
      // up for longer than they are worth. The run fetches afresh, and its next write replaces them.
      logger.info('The stored caches are over their size and were not taken back', raw.length);
      writable.add(separateKey);
      return undefined;
    }
    const read = await readRecord(separateKey, 'The stored caches are not a record of members', raw);
    if (!read) return undefined;
    const checks = Object.fromEntries(Object.entries(members).filter(([name]) => separate.holds(name)));
    const checked = checkMembers(read.stored, checks);
    await settle(separateKey, read.raw, 'caches', checked.dropped);
    // One client's caches frozen per task: the walk over a large restore is not one long task.
    for (const member of Object.values(checked.tree)) {
      await nextTask();
      deepFreeze(member);
    }
    return Object.freeze(checked.tree);
  }

  return {
    getStoredState,
    migrate,
    readSeparate,
    treeHeldSeparate: () => treeHeldSeparate,
    storage: {
      getItem: (key) => backing.getItem(key),
      setItem: (key, value) => (writable.has(key) ? backing.setItem(key, value) : refuseWrite()),
      removeItem: (key) => (writable.has(key) ? backing.removeItem(key) : refuseWrite()),
    },
  };
}
