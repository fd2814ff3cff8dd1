// The profile-wide locks of this browser (see ./pageLocks.ts).
import { createPageLocks, type LockRequester } from './pageLocks';
import type { PageLocks } from './types';

export type * from './types';
export { createPageLocks, type LockRequester, type LockRequestOptions } from './pageLocks';

/** The browser's lock manager, where it has one: only a secure origin (https, localhost) has. */
const browserLocks: LockRequester | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;

export const pageLocks = createPageLocks(browserLocks) satisfies PageLocks;
