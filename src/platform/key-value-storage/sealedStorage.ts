// Every entry is sealed with the secure store's key before it reaches the disk, so that the personal
// data in the persisted caches is not readable from the browser's storage. An entry that an earlier
// build stored plain is read as it is, and is sealed when it is next written.
import { isSealedText, SealedTextRefused, type SealedTextCipher } from '../secure-store/sealedText';
import type { KeyValueStorage } from './types';
import { UnreadableEntry } from './unreadableEntry';

export function sealedKeyValueStorage(plain: KeyValueStorage, cipher: SealedTextCipher): KeyValueStorage {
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

  async function read(key: string): Promise<string | null> {
    const stored: unknown = await plain.getItem(key);
    if (stored === null || stored === undefined) return null;
    // Only texts are ever stored; anything else is kept as its JSON text.
    if (typeof stored !== 'string') throw new UnreadableEntry(key, JSON.stringify(stored) ?? typeof stored);
    if (!isSealedText(stored)) return stored;
    try {
      return await cipher.open(stored, key);
    } catch (error) {
      if (error instanceof SealedTextRefused) throw new UnreadableEntry(key, stored, error);
      throw error;
    }
  }

  return {
    getItem: (key) => inTurn(key, () => read(key)),
    setItem: (key, value) => inTurn(key, async () => plain.setItem(key, await cipher.seal(value, key))),
    removeItem: (key) => inTurn(key, () => plain.removeItem(key)),
  } satisfies KeyValueStorage;
}
