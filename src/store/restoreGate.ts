import type { UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { readSecrets, restoreSecrets } from './restoreSecrets';

interface RestorableStore {
  dispatch: (action: UnknownAction) => unknown;
  /** Writes the persisted tree's gathered changes at once, instead of at the end of their window. */
  flushPersistedWrites: () => void;
}

export interface StoreRestore {
  persistor: Persistor;
  /** Resolves once the stored tree and the secrets are back. */
  restored: Promise<void>;
  isRestored: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

export interface RestoreOptions {
  /** Settles once this page may read the stored state (it holds the app); read at once when not given. */
  whenHeld?: () => Promise<void>;
}

/**
 * Starts the restore of a store: the persisted tree and the secrets kept beside it are read side by
 * side, and the secrets go into the store after the tree, whose rehydrate would replace them.
 */
export function startRestore(
  store: Parameters<typeof persistStore>[0] & RestorableStore,
  { whenHeld = () => Promise.resolve() }: RestoreOptions = {},
): StoreRestore {
  let done = false;
  const listeners = new Set<() => void>();
  let resolveRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
  const secrets = whenHeld().then(readSecrets);
  const layerPersistor = persistStore(store, null, () => {
    void secrets
      .then((read) => restoreSecrets(store.dispatch, read))
      .finally(() => {
        done = true;
        for (const listener of listeners) listener();
        resolveRestored();
      });
  });
  const persistor: Persistor = {
    ...layerPersistor,
    // The layer hands its last changes over as it flushes; they are then written without waiting.
    flush: () => {
      const written = layerPersistor.flush();
      store.flushPersistedWrites();
      return written;
    },
  };
  return {
    persistor,
    restored,
    isRestored: () => done,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
