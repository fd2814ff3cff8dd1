// Work that can wait for the moments the main thread has nothing else to do.

export interface IdleCallbackFacility {
  /**
   * Calls back once the main thread is idle, or after `timeoutMs` at the latest when it never is.
   * Returns the call that cancels it.
   */
  whenIdle(callback: () => void, timeoutMs: number): () => void;
}
