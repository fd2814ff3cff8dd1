// On the web the secure store is an IndexedDB database whose entries are encrypted with AES-GCM
// under a key that the browser created as non-extractable: script can use it but never read it out.
import { requestResult, transactionDone } from './indexedDb';
import { databaseOpener, ENTRIES, masterKeyOf, SECURE_STORE_DATABASE } from './masterKey';
import type { InternetCredentials, SecureStore } from './types';

/**
 * The form of a record in the entries store. The nonce is no secret but must be kept with its
 * data, as decryption needs the same one.
 */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface StoredCredentials {
  username: string;
  password: string;
}

/**
 * Decrypted JSON could have any form, so both fields are checked before the value is handed out as
 * credentials.
 */
function isStoredCredentials(value: unknown): value is StoredCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.username === 'string' && typeof record.password === 'string';
}

/**
 * Opens nothing yet. The key is loaded through the same opener as the entries, so one instance
 * uses one connection for both.
 */
export function createEncryptedIndexedDbStore(databaseName = SECURE_STORE_DATABASE): SecureStore {
  const open = databaseOpener(databaseName);
  const key = masterKeyOf(open);

  async function seal(credentials: StoredCredentials): Promise<SealedEntry> {
    // AES-GCM must not see the same nonce twice under one key, so each seal draws a new one, even
    // when it overwrites an entry.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(credentials));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain);
    return { iv, data };
  }

  // Rejects when the data, the nonce or the key is not the one used for sealing, as AES-GCM checks
  // its tag before giving out any text.
  async function unseal(entry: SealedEntry): Promise<unknown> {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await key(), entry.data);
    return JSON.parse(new TextDecoder().decode(plain)) as unknown;
  }

  return {
    async setInternetCredentials(server, username, password) {
      // Sealing comes before the transaction: IndexedDB commits a transaction that has no request
      // pending, so waiting for the encryption inside it would end it before the `put`.
      const sealed = await seal({ username, password });
      const db = await open();
      const transaction = db.transaction(ENTRIES, 'readwrite');
      transaction.objectStore(ENTRIES).put(sealed, server);
      // Waits for the whole transaction, not just the `put`, which can succeed and still be undone
      // by an abort.
      await transactionDone(transaction);
    },
    async getInternetCredentials(server): Promise<InternetCredentials | false> {
      const db = await open();
      const sealed = (await requestResult(db.transaction(ENTRIES).objectStore(ENTRIES).get(server))) as
        SealedEntry | undefined;
      // Nothing stored gives false; an entry that fails to decrypt or has another form throws, so
      // callers can tell the two apart.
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
