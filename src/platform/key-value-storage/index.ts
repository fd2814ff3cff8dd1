// IndexedDB, through the key-value store's own web implementation: unlike localStorage it is not
// capped at a few megabytes, which the persisted caches would outgrow. Entries are sealed with the
// secure store's key (./sealedStorage).
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { sharedMasterKey } from '../secure-store/masterKey';
import { createSealedTextCipher, type SealedTextCipher } from '../secure-store/sealedText';
import { STORED_STATE_DATABASE } from './databaseName';
import { sealedKeyValueStorage, type EntryDisk } from './sealedStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { isUnreadableEntry, UnreadableEntry } from './unreadableEntry';

export function createKeyValueStorage(
  databaseName: string,
  cipher: SealedTextCipher = createSealedTextCipher(sharedMasterKey()),
): KeyValueStorage {
  const storage = createAsyncStorage(databaseName);
  const disk: EntryDisk = {
    getItem: (key) => storage.getItem(key),
    // The web implementation puts the value into IndexedDB as it is, and IndexedDB keeps bytes as
    // well as texts; only its declared type says text.
    setItem: (key, value) => storage.setItem(key, value as string),
    removeItem: (key) => storage.removeItem(key),
  };
  return sealedKeyValueStorage(disk, cipher) satisfies KeyValueStorage;
}

export const keyValueStorage: KeyValueStorage = createKeyValueStorage(STORED_STATE_DATABASE);
