// Sections of work that one holder at a time may run, across every tab and window of the app in the
// browser profile. On a phone there is only the one app, and a lock of its own process serves.

export interface PageLocks {
  /**
   * Runs `task` once no other holder of the lock `name`, in this page or another one, runs one; the
   * lock is held until the task settles, and the task's outcome is the call's.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}
