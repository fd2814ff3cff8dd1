// The storage behind the persisted tree. It never lets the tree be lost: nothing is written before
// the stored text has been read; a read that times out or fails keeps writes off for the whole run;
// an unreadable text is copied aside before anything replaces it.
import type { KeyValueStorage } from '../../platform/key-value-storage';
import { logger } from '../../services/logger';
import { StoredStateUnreadable } from './storedStateUnreadable';

export const RESTORE_TIMEOUT_MS = 5000;

/** Where an unreadable stored text is kept, beside the tree's own key. */
export const unreadableCopyKey = (key: string): string => `${key}.unreadable`;

type StoredTree = Record<string, unknown>;

export interface PersistedRootStorage {
  /** What the persistence layer writes through. */
  storage: KeyValueStorage;
  /** Reads and decodes the stored tree under `key`: undefined when nothing is stored. */
  getStoredState: (config: { key: string }) => Promise<StoredTree | undefined>;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new StoredStateUnreadable('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        reject(new StoredStateUnreadable('failure'));
      },
    );
  });
}

function parseObject(text: string): StoredTree | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredTree) : undefined;
  } catch {
    return undefined;
  }
}

export function createPersistedRootStorage(
  backing: KeyValueStorage,
  readTimeoutMs: number = RESTORE_TIMEOUT_MS,
): PersistedRootStorage {
  let writable = false;
  let refusalLogged = false;

  function refuseWrite(): Promise<void> {
    if (!refusalLogged) {
      refusalLogged = true;
      logger.warn('The stored state was not read in this run, so it is not written over');
    }
    return Promise.resolve();
  }

  async function keepUnreadableCopy(key: string, raw: string): Promise<void> {
    try {
      await backing.setItem(unreadableCopyKey(key), raw);
      writable = true;
    } catch {
      logger.error('The unreadable stored state could not be copied aside, so it is not written over');
    }
  }

  async function getStoredState({ key }: { key: string }): Promise<StoredTree | undefined> {
    const raw = await withTimeout(backing.getItem(key), readTimeoutMs);
    if (raw === null) {
      writable = true;
      return undefined;
    }
    const members = parseObject(raw);
    if (!members) {
      await keepUnreadableCopy(key, raw);
      throw new StoredStateUnreadable('corrupt');
    }
    const tree: StoredTree = {};
    let damaged = false;
    for (const [name, text] of Object.entries(members)) {
      try {
        tree[name] = typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
      } catch {
        damaged = true;
      }
    }
    if (damaged) {
      logger.warn('Parts of the stored state could not be read; the rest is restored');
      await keepUnreadableCopy(key, raw);
    } else {
      writable = true;
    }
    return tree;
  }

  return {
    getStoredState,
    storage: {
      getItem: (key) => backing.getItem(key),
      setItem: (key, value) => (writable ? backing.setItem(key, value) : refuseWrite()),
      removeItem: (key) => (writable ? backing.removeItem(key) : refuseWrite()),
    },
  };
}
