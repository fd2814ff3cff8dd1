// On the web the secure store is an IndexedDB database whose entries are encrypted with AES-GCM
// under a key that the browser created as non-extractable: script can use it but never read it out.
import { openDatabase, requestResult, transactionDone } from './indexedDb';
import type { InternetCredentials, SecureStore } from './types';

const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface StoredCredentials {
  username: string;
  password: string;
}

function isStoredCredentials(value: unknown): value is StoredCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.username === 'string' && typeof record.password === 'string';
}

export function createEncryptedIndexedDbStore(databaseName = 'secure-store'): SecureStore {
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;

  const open = (): Promise<IDBDatabase> => {
    database ??= openDatabase(databaseName, [KEYS, ENTRIES]).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const stored: unknown = await requestResult(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
    return stored instanceof CryptoKey ? stored : undefined;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await open();
    const existing = await readKey(db);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = db.transaction(KEYS, 'readwrite');
    // `add` refuses to replace a key that another tab created meanwhile; that one is used then.
    transaction.objectStore(KEYS).add(created, MASTER_KEY);
    try {
      await transactionDone(transaction);
      return created;
    } catch {
      const winner = await readKey(db);
      if (!winner) throw new Error('The secure store has no key');
      return winner;
    }
  }

  const key = (): Promise<CryptoKey> => {
    masterKey ??= loadOrCreateKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  };

  async function seal(credentials: StoredCredentials): Promise<SealedEntry> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(credentials));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain);
    return { iv, data };
  }

  async function unseal(entry: SealedEntry): Promise<unknown> {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await key(), entry.data);
    return JSON.parse(new TextDecoder().decode(plain)) as unknown;
  }

  return {
    async setInternetCredentials(server, username, password) {
      const sealed = await seal({ username, password });
      const db = await open();
      const transaction = db.transaction(ENTRIES, 'readwrite');
      transaction.objectStore(ENTRIES).put(sealed, server);
      await transactionDone(transaction);
    },
    async getInternetCredentials(server): Promise<InternetCredentials | false> {
      const db = await open();
      const sealed = (await requestResult(db.transaction(ENTRIES).objectStore(ENTRIES).get(server))) as
        SealedEntry | undefined;
      if (!sealed) return false;
      const credentials = await unseal(sealed);
      if (!isStoredCredentials(credentials)) throw new Error('A secure entry has an unknown form');
      return { server, ...credentials };
    },
    async resetInternetCredentials(server) {
      const db = await open();
      const transaction = db.transaction(ENTRIES, 'readwrite');
      transaction.objectStore(ENTRIES).delete(server);
      await transactionDone(transaction);
    },
  } satisfies SecureStore;
}
