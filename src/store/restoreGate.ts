import type { UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { restoreSecrets } from './restoreSecrets';

interface RestorableStore {
  dispatch: (action: UnknownAction) => unknown;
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
  const persistor = persistStore(store, null, () => {
    void restoreSecrets(store.dispatch).finally(() => {
      done = true;
      for (const listener of listeners) listener();
      resolveRestored();
    });
  });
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
