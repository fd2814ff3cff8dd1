import { store } from './index';
import { startRestore } from './restoreGate';

/** The restore of `store` starts when this module is first loaded. */
const storeRestore = startRestore(store);

export const persistor = storeRestore.persistor;

/** Resolves once the store holds the stored tree and the access token again. */
export const whenStoreRestored = (): Promise<void> => storeRestore.restored;

export const isStoreRestored = storeRestore.isRestored;
export const subscribeStoreRestored = storeRestore.subscribe;

/**
 * Takes back the API caches stored beside the tree; called once the first screen is painted, so
 * that a large cache does not hold up the start.
 */
export const restoreStoredCaches = (): Promise<void> => store.restoreStoredCaches();
