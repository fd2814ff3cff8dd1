import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { KeyValueStorage } from '../platform/key-value-storage';
import { nextTask } from '../platform/next-task';
import { logger } from '../services/logger';
import { resetOnSignOut } from './apiCacheReset';
import {
  cachesBehindRequests,
  cachesInSlices,
  cachesToTakeBack,
  holdsEntries,
  joinedCaches,
  storedQueriesOf,
} from './cachesRestore';
import { PERSISTED_CACHE_MEMBERS, PERSISTED_MEMBER_CHECKS } from './persistedMembers';
import { createPersistedRootStorage, type PersistedRootStorage } from './persistence/persistedRootStorage';
import { createMemoisedJson } from './persistence/memoisedJson';
import { createPersistedRootWriter, type PersistedRootWriter } from './persistence/persistedRootWrites';
import { CACHES_RESTORE, isRootRehydrate, PERSIST_KEY } from './persistence/rehydrateAction';
import { separateEntryOf } from './persistence/separateEntry';
import type { StoredTree } from './persistence/storedTree';
import { paintRootBackgroundForDevice } from './restoreBackground';
import { apiClients, NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';

export const PERSIST_VERSION = 1;

/** The action an API client's query request ends with, answered or failed. */
const SETTLED_QUERY = /\/executeQuery\/(fulfilled|rejected)$/;

function persistConfigFor(persisted: PersistedRootStorage, writer: PersistedRootWriter): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // The tree is stored under "root" itself.
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: writer,
    // The members reach the writer as they are; it writes out only what changed (./persistence/persistedRootWrites).
    serialize: false,
    // The read has a time-out of its own that, unlike the layer's, never lets the defaults be written over the stored tree.
    getStoredState: persisted.getStoredState as PersistConfig<RootState>['getStoredState'],
    timeout: 0,
    // Brings an older tree up to this version and leaves out the members that do not fit it.
    migrate: persisted.migrate as PersistConfig<RootState>['migrate'],
    blacklist: [...NOT_PERSISTED],
    writeFailHandler: (error: unknown) => logger.error('Persisting error', error),
  };
}

/** Builds the store over the given key-value storage. */
export function createAppStore(storage: KeyValueStorage) {
  const listeners = createListenerMiddleware();
  listeners.startListening({ predicate: isRootRehydrate, effect: paintRootBackgroundForDevice });
  // Stored entries held back behind a request of the run, taken back should it fail.
  let heldBack: StoredTree = {};
  listeners.startListening({
    predicate: (action) => SETTLED_QUERY.test(action.type) && holdsEntries(heldBack),
    effect: (_action, api) => {
      const state = api.getState() as object;
      const back = cachesToTakeBack(heldBack, state);
      heldBack = cachesBehindRequests(heldBack, state);
      if (holdsEntries(back)) api.dispatch({ type: CACHES_RESTORE, payload: back });
    },
  });
  // A sign-out before the stored caches are back leaves them behind: they were the last person's.
  let cachesReset = false;
  listeners.startListening({
    predicate: (action) => apiClients.some((client) => client.util.resetApiState.match(action)),
    effect: () => {
      cachesReset = true;
      heldBack = {};
    },
  });
  resetOnSignOut(...apiClients);
  const separate = separateEntryOf(PERSISTED_CACHE_MEMBERS);
  const persisted = createPersistedRootStorage(storage, { members: PERSISTED_MEMBER_CHECKS, separate });
  const json = createMemoisedJson();
  const writer = createPersistedRootWriter(persisted.storage, { separate, json });
  // A tree that held the caches, as earlier builds stored it, has brought them back already: they
  // are written to their own entry from the first write on, before the tree is written without them.
  listeners.startListening({
    predicate: isRootRehydrate,
    effect: () => {
      if (!persisted.treeHeldSeparate()) return;
      restoreStoredCaches().catch((error: unknown) => logger.error('The stored caches could not be restored', error));
    },
  });
  const reducer = persistReducer(persistConfigFor(persisted, writer), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false })
        .prepend(listeners.middleware)
        .concat(...apiClients.map((client) => client.middleware)),
  });
  let cachesRestored: Promise<void> | undefined;
  // Resolves once the caches held back have been written; a failed write is reported as every
  // failed write of the tree is.
  const releaseCaches = () =>
    writer.releaseSeparate().catch((error: unknown) => logger.error('Persisting error', error));
  /**
   * Takes back the API caches stored beside the tree (after the tree's restore); until then they
   * are not written. Resolves once they are back in the store. Rejects when they could not be read, after which they are not written in
   * this run unless they were kept aside.
   */
  function restoreStoredCaches(): Promise<void> {
    cachesRestored ??= persisted.readSeparate(PERSIST_KEY).then(
      async (stored) => {
        // A slice of a client's caches at a time, each in a task of its own, so that the page
        // answers a tap between them.
        for (const slice of cachesInSlices(stored ?? {})) {
          await nextTask();
          if (cachesReset) break;
          const live = store.getState();
          heldBack = joinedCaches(heldBack, cachesBehindRequests(slice, live));
          const back = cachesToTakeBack(slice, live);
          store.dispatch({ type: CACHES_RESTORE, payload: back });
          // The write that follows the restore would write out every entry taken back in one
          // task: each is written out here, in its slice's task, and the write finds it kept.
          for (const entry of storedQueriesOf(back)) json.text(entry);
        }
        // The caches are back; they are written with the next write of the tree.
        void releaseCaches();
      },
      async (error: unknown) => {
        await releaseCaches();
        throw error;
      },
    );
    return cachesRestored;
  }
  return Object.assign(store, { flushPersistedWrites: () => writer.flush(), restoreStoredCaches });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
