import type { UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { restoreSecrets } from './restoreSecrets';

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

/** Starts the restore of a store: first the persisted tree, then the secrets kept beside it. */
export function startRestore(store: Parameters<typeof persistStore>[0] & RestorableStore): StoreRestore {
  let done = false;
  const listeners = new Set<() => void>();
  let resolveRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
  const layerPersistor = persistStore(store, null, () => {
    void restoreSecrets(store.dispatch).finally(() => {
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
