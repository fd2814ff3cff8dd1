// The browser's Web Locks: a lock is held for the whole browser profile, so two tabs of the app never
// run one section at once. Where the browser has none, a queue of this page alone.
import type { PageLocks } from './types';

export interface LockRequestOptions {
  mode?: 'exclusive';
  signal?: AbortSignal;
  steal?: boolean;
  ifAvailable?: boolean;
}

/** The part of the browser's `LockManager` used here and by the app's instance claim. */
export interface LockRequester {
  request<T>(
    name: string,
    options: LockRequestOptions,
    callback: (lock: { name: string } | null) => T | Promise<T>,
  ): Promise<T>;
}

function pageQueue(): PageLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    exclusive(name, task) {
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      // A failed task's failure goes to its own caller through `run`; the next task in line runs all the same.
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}

export function createPageLocks(locks: LockRequester | undefined): PageLocks {
  if (!locks) return pageQueue();
  return {
    exclusive: (name, task) => locks.request(name, { mode: 'exclusive' }, () => task()),
  } satisfies PageLocks;
}
