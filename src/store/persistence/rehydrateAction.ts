import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

/** The key of the persisted tree. */
export const PERSIST_KEY = 'root';

export interface RootRehydrateAction extends UnknownAction {
  type: typeof REHYDRATE;
  key: string;
  /** The stored tree, or undefined when nothing was stored or it could not be read. */
  payload?: Record<string, unknown>;
  err?: unknown;
}

export function isRootRehydrate(action: UnknownAction): action is RootRehydrateAction {
  return action.type === REHYDRATE && (action as Partial<RootRehydrateAction>).key === PERSIST_KEY;
}

/** The API caches stored beside the tree, restored once the first screen is painted. */
export const CACHES_RESTORE = 'persist/restoreCaches';

export interface CachesRestoreAction extends UnknownAction {
  type: typeof CACHES_RESTORE;
  /** Each client's member, holding only the entries to take back. */
  payload: Record<string, unknown>;
}

export const isCachesRestore = (action: UnknownAction): action is CachesRestoreAction => action.type === CACHES_RESTORE;
