// The secure store's AES-GCM key: created by the browser as non-extractable, so that script can use
// it but never read it out, and kept in the store's own IndexedDB database. The key-value store
// seals its entries with the same key.
import { openDatabase, requestResult, transactionDone } from './indexedDb';

/** The name of the secure store's database, whose key also seals the key-value store's entries. */
export const SECURE_STORE_DATABASE = 'secure-store';
export const KEYS = 'keys';
export const ENTRIES = 'entries';
const MASTER_KEY = 'master';

/** The secure store's database, opened once per name (and again after a failed open). */
export function databaseOpener(databaseName: string): () => Promise<IDBDatabase> {
  let database: Promise<IDBDatabase> | undefined;
  return () => {
    database ??= openDatabase(databaseName, [KEYS, ENTRIES]).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const stored: unknown = await requestResult(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
  return stored instanceof CryptoKey ? stored : undefined;
}

async function loadOrCreateKey(open: () => Promise<IDBDatabase>): Promise<CryptoKey> {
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

/** The key of the secure store's database `open` opens, loaded (or created) once and kept for the run. */
export function masterKeyOf(open: () => Promise<IDBDatabase>): () => Promise<CryptoKey> {
  let masterKey: Promise<CryptoKey> | undefined;
  return () => {
    masterKey ??= loadOrCreateKey(open).catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  };
}

const sharedKeys = new Map<string, () => Promise<CryptoKey>>();

/** The one key of a secure store database, shared by everything in the run that seals with it. */
export function sharedMasterKey(databaseName: string = SECURE_STORE_DATABASE): () => Promise<CryptoKey> {
  let key = sharedKeys.get(databaseName);
  if (!key) {
    key = masterKeyOf(databaseOpener(databaseName));
    sharedKeys.set(databaseName, key);
  }
  return key;
}
