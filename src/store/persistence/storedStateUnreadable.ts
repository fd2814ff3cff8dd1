/** The stored tree exists (or may exist) but could not be read; it stays where it is. */
export class StoredStateUnreadable extends Error {
  constructor(readonly reason: 'timeout' | 'failure' | 'corrupt') {
    super(`The stored state could not be read (${reason})`);
    this.name = 'StoredStateUnreadable';
  }
}

export function isStoredStateUnreadable(error: unknown): error is StoredStateUnreadable {
  return error instanceof StoredStateUnreadable;
}
