// The browser's idle callbacks; where the browser has none, a task queued behind the work waiting now.
import type { IdleCallbackFacility } from './types';

export type * from './types';

/** The part of `window` read here. */
export interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export function createIdleCallback(page: IdleWindow | undefined): IdleCallbackFacility {
  const request = page?.requestIdleCallback?.bind(page);
  const cancel = page?.cancelIdleCallback?.bind(page);
  return {
    whenIdle(callback, timeoutMs) {
      if (request && cancel) {
        const handle = request(() => callback(), { timeout: timeoutMs });
        return () => cancel(handle);
      }
      const timer = setTimeout(callback, 0);
      return () => clearTimeout(timer);
    },
  } satisfies IdleCallbackFacility;
}

export const idleCallback = createIdleCallback(typeof window === 'undefined' ? undefined : window);
