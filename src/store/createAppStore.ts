import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { KeyValueStorage } from '../platform/key-value-storage';
import { logger } from '../services/logger';
import { resetOnSignOut } from './apiCacheReset';
import { PERSISTED_MEMBER_CHECKS } from './persistedMembers';
import { createPersistedRootStorage, type PersistedRootStorage } from './persistence/persistedRootStorage';
import { createPersistedRootWriter, type PersistedRootWriter } from './persistence/persistedRootWrites';
import { isRootRehydrate, PERSIST_KEY } from './persistence/rehydrateAction';
import { paintRootBackgroundForDevice } from './restoreBackground';
import { apiClients, NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';

export const PERSIST_VERSION = 1;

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
  resetOnSignOut(...apiClients);
  const persisted = createPersistedRootStorage(storage, { members: PERSISTED_MEMBER_CHECKS });
  const writer = createPersistedRootWriter(persisted.storage);
  const reducer = persistReducer(persistConfigFor(persisted, writer), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false })
        .prepend(listeners.middleware)
        .concat(...apiClients.map((client) => client.middleware)),
  });
  return Object.assign(store, { flushPersistedWrites: () => writer.flush() });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
