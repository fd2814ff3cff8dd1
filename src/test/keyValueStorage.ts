// A key-value store in memory whose reads can be held back and whose calls can fail on demand.
import type { KeyValueStorage } from '../platform/key-value-storage/types';
import { UnreadableEntry } from '../platform/key-value-storage/unreadableEntry';

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  readonly writes: { key: string; value: string | null }[] = [];
  /** While set, reads wait for this promise. */
  holdReads: Promise<void> | undefined;
  failReads = false;
  failWrites = false;
  /** Keys whose entries are there but do not open, as one sealed with another device's key. */
  readonly unopenable = new Set<string>();

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await this.holdReads;
    if (this.failReads) throw new Error('storage refused the read');
    const text = this.entries.get(key) ?? null;
    if (text !== null && this.unopenable.has(key)) throw new UnreadableEntry(key, text);
    return text;
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage refused the write'));
    this.writes.push({ key, value });
    this.entries.set(key, value);
    // What this device writes opens again.
    this.unopenable.delete(key);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage refused the write'));
    this.writes.push({ key, value: null });
    this.entries.delete(key);
    return Promise.resolve();
  }
}
