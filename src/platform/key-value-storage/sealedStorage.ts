// Every entry is sealed with the secure store's key before it reaches the disk, so that the personal
// data in the persisted caches is not readable from the browser's storage. The disk keeps the sealed
// bytes as they are: no base64 to write and read, and IndexedDB reads the bytes back faster than a
// text of the same content (a text with any non-Latin letter takes two bytes a character). An entry
// that an earlier build stored as a text (sealed in the text form, or plain) is read as it is, and
// is stored as sealed bytes when it is next written.
import { isSealedText, SealedTextRefused, sealedTextOf, type SealedTextCipher } from '../secure-store/sealedText';
import type { KeyValueStorage } from './types';
import { UnreadableEntry } from './unreadableEntry';

/** The disk beneath: it keeps what it is given, texts and bytes alike. */
export interface EntryDisk {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: string | Uint8Array<ArrayBuffer>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function sealedKeyValueStorage(disk: EntryDisk, cipher: SealedTextCipher): KeyValueStorage {
  const queues = new Map<string, Promise<unknown>>();

  // Sealing takes a while and larger texts take longer: the calls on one key run one after another,
  // so that an earlier write can never land after a later one.
  function inTurn<T>(key: string, call: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    // The previous call's outcome went to its own caller; this one runs after it either way.
    const turn = previous.then(call, call);
    queues.set(key, turn);
    return turn;
  }

  async function opened(key: string, open: () => Promise<string>, storedText: () => string): Promise<string> {
    try {
      return await open();
    } catch (error) {
      if (error instanceof SealedTextRefused) throw new UnreadableEntry(key, storedText(), error);
      throw error;
    }
  }

  async function read(key: string): Promise<string | null> {
    const stored = await disk.getItem(key);
    if (stored === null || stored === undefined) return null;
    if (stored instanceof Uint8Array) {
      const bytes = stored as Uint8Array<ArrayBuffer>;
      // Bytes that do not open are kept aside in their text form, which holds the same bytes.
      return opened(
        key,
        () => cipher.openBytes(bytes, key),
        () => sealedTextOf(bytes),
      );
    }
    // Only texts and bytes are ever stored; anything else is kept as its JSON text.
    if (typeof stored !== 'string') throw new UnreadableEntry(key, JSON.stringify(stored) ?? typeof stored);
    if (!isSealedText(stored)) return stored;
    return opened(
      key,
      () => cipher.open(stored, key),
      () => stored,
    );
  }

  return {
    getItem: (key) => inTurn(key, () => read(key)),
    setItem: (key, value) => inTurn(key, async () => disk.setItem(key, await cipher.sealBytes(value, key))),
    removeItem: (key) => inTurn(key, () => disk.removeItem(key)),
  } satisfies KeyValueStorage;
}
