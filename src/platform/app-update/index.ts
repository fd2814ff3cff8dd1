// In-app updates in the browser: a web page always runs the build it was served, so the store never
// has a newer one to offer here.
import type { AppUpdateChecker } from './types';

export type * from './types';
export { UpdateStatus } from './types';

export const appUpdateChecker = {
  checkNeedsUpdate: () => Promise.resolve({ shouldUpdate: false }),
  startUpdate: () => Promise.reject(new Error('The browser has no store to update from')),
  addStatusUpdateListener: () => undefined,
  removeStatusUpdateListener: () => undefined,
  installUpdate: () => undefined,
} satisfies AppUpdateChecker;
