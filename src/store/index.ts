import { useDispatch, useSelector, useStore } from 'react-redux';
import { appInstance } from '../platform/app-instance';
import { keyValueStorage } from '../platform/key-value-storage';
import { logger } from '../services/logger';
import { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
import { heldStorage } from './persistence/heldStorage';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

/**
 * The one store. The app starts its restore at start-up (./persistor), once this tab holds the app; it
 * stops writing once another tab does.
 */
const storage = heldStorage(keyValueStorage, appInstance, (error) =>
  logger.error('The browser’s locks failed: this tab writes the stored state without them', error),
);
export const store = createAppStore(storage);

/** Settles once this page may read the stored state: it holds the app (or has no lock to hold). Never rejects. */
export const whenStoreHeld = storage.whenHeld;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store of the tree, for reading state once, outside of drawing. */
export const useAppStore = useStore.withTypes<AppStore>();
