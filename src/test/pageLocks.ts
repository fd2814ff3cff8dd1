// Exclusive sections for tests: the web implementation over a lock manager in memory, with the
// locks taken noted, and another page of the profile that holds a lock while a test says so.
import { createPageLocks } from '../platform/page-locks/pageLocks';
import type { PageLocks } from '../platform/page-locks/types';
import { FakeLockManager } from './lockManager';

export class FakePageLocks implements PageLocks {
  /** The name of every section run, in the order asked for. */
  readonly taken: string[] = [];
  private manager = new FakeLockManager();
  private locks = createPageLocks(this.manager);

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    this.taken.push(name);
    return this.locks.exclusive(name, task);
  }

  /** Another page takes the lock; resolves, once it holds it, to the call that lets it go. */
  holdElsewhere(name: string): Promise<() => void> {
    const elsewhere = createPageLocks(this.manager);
    return new Promise((held) => {
      void elsewhere.exclusive(name, () => new Promise<void>((release) => held(release)));
    });
  }

  reset(): void {
    this.taken.length = 0;
    this.manager = new FakeLockManager();
    this.locks = createPageLocks(this.manager);
  }
}

export const fakePageLocks = new FakePageLocks();
/** The module `platform/page-locks` as tests mock it. */
export const pageLocksModule = { pageLocks: fakePageLocks, createPageLocks };
