import { store, whenStoreHeld } from './index';
import { startRestore, type StoreRestore } from './restoreGate';

let storeRestore: StoreRestore | undefined;

/** The restore of `store`, started at the first call; the app makes that call first thing at start. */
function restoreOfStore(): StoreRestore {
  storeRestore ??= startRestore(store, { whenHeld: whenStoreHeld });
  return storeRestore;
}

/** Starts reading the stored tree back into `store`; later calls do nothing. */
export function startStoreRestore(): void {
  restoreOfStore();
}

/** Writes the persisted tree's gathered changes now, instead of at the end of their window. */
export const flushPersistedState = (): Promise<unknown> => restoreOfStore().persistor.flush();

/** Resolves once the store holds the stored tree and the access token again. */
export const whenStoreRestored = (): Promise<void> => restoreOfStore().restored;

export const isStoreRestored = (): boolean => restoreOfStore().isRestored();
export const subscribeStoreRestored = (listener: () => void): (() => void) => restoreOfStore().subscribe(listener);

/**
 * Takes back the API caches stored beside the tree; called once the first screen is painted, so
 * that a large cache does not hold up the start.
 */
export const restoreStoredCaches = (): Promise<void> => store.restoreStoredCaches();
