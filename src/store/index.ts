import { useDispatch, useSelector, useStore } from 'react-redux';
import { keyValueStorage } from '../platform/key-value-storage';
import { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

/** The one store. The app starts its restore at start-up (./persistor). */
export const store = createAppStore(keyValueStorage);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store of the tree, for reading state once, outside of drawing. */
export const useAppStore = useStore.withTypes<AppStore>();
