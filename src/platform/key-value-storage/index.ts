// IndexedDB, through the key-value store's own web implementation: unlike localStorage it is not
// capped at a few megabytes, which the persisted caches would outgrow.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export function createKeyValueStorage(databaseName: string): KeyValueStorage {
  const storage = createAsyncStorage(databaseName);
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  } satisfies KeyValueStorage;
}

export const keyValueStorage: KeyValueStorage = createKeyValueStorage('club-fan-app');
