import type { UnknownAction } from '@reduxjs/toolkit';
import { isCachesRestore, isRootRehydrate } from '../store/persistence/rehydrateAction';

/**
 * Hands an API client its member of the restored tree, or of the caches restored after it. Use as
 * `extractRehydrationInfo` of a client whose finished entries should survive a restart.
 */
// The return type is the library's own: it takes the client's member as it was stored.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function extractRootRehydrationInfo(action: UnknownAction, { reducerPath }: { reducerPath: string }): any {
  return isRootRehydrate(action) || isCachesRestore(action) ? action.payload?.[reducerPath] : undefined;
}
