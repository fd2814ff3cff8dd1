/** An entry is there but its text cannot be read back (it does not open with the device's key). */
export class UnreadableEntry extends Error {
  constructor(
    readonly key: string,
    /** The entry exactly as it is stored, so that it can be kept aside before anything replaces it. */
    readonly storedText: string,
    cause?: unknown,
  ) {
    super(`The stored entry "${key}" cannot be read`, { cause });
    this.name = 'UnreadableEntry';
  }
}

export function isUnreadableEntry(error: unknown): error is UnreadableEntry {
  return error instanceof UnreadableEntry;
}
