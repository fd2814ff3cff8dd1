/*
 * Runs the encrypted store against an in-memory IndexedDB, which the first import installs as the
 * global one. The tests go through the store's own methods, then open the same database a second
 * way to see what really lies in it: sealed entries and a key that cannot be exported. Each test
 * of a store takes a database of its own, while the last one uses the app's module and its fixed
 * database name.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { createEncryptedIndexedDbStore } from './encryptedIndexedDbStore';
import { openDatabase, requestResult } from './indexedDb';
import type * as platformModuleType from './index';
import { SECURE_STORE_DATABASE } from './masterKey';

// The tests' set-up hands every test the fake store in place of this module: here it is the real one.
const platformModule = await vi.importActual<typeof platformModuleType>('./index');

let databaseCount = 0;
/**
 * The fake databases outlast a single test, so a reused name would bring along an earlier test's
 * key and entries.
 */
const freshName = () => `secure-test-${++databaseCount}`;

/**
 * Reads the entries as stored, past the store's decryption, over a connection of its own that is
 * closed again.
 */
async function rawEntries(name: string): Promise<unknown[]> {
  const db = await openDatabase(name, ['keys', 'entries']);
  const values = (await requestResult(db.transaction('entries').objectStore('entries').getAll())) as unknown[];
  db.close();
  return values;
}

describe('encrypted IndexedDB secure store', () => {
  it('keeps credentials across instances (a restart) and removes them on reset', async () => {
    const name = freshName();
    await createEncryptedIndexedDbStore(name).setInternetCredentials('refreshToken', '-', '"r1"');
    // The second instance shares no memory with the first: it must find the key in the database,
    // or it could not decrypt the entry.
    const reopened = createEncryptedIndexedDbStore(name);
    await expect(reopened.getInternetCredentials('refreshToken')).resolves.toEqual({
      server: 'refreshToken',
      username: '-',
      password: '"r1"',
    });
    await reopened.resetInternetCredentials('refreshToken');
    await expect(reopened.getInternetCredentials('refreshToken')).resolves.toBe(false);
    // Deleting a key that IndexedDB does not hold succeeds, so a reset needs no check beforehand.
    await expect(reopened.resetInternetCredentials('never-stored')).resolves.toBeUndefined();
  });

  it('stores only ciphertext, under a key that script cannot read out', async () => {
    const name = freshName();
    await createEncryptedIndexedDbStore(name).setInternetCredentials('pin', '-', '"secret-pin-4821"');
    const [sealed] = (await rawEntries(name)) as { iv: Uint8Array; data: ArrayBuffer }[];
    // This decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('secret-pin-4821');
    const db = await openDatabase(name, ['keys', 'entries']);
    const key = (await requestResult(db.transaction('keys').objectStore('keys').get('master'))) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses an entry that was tampered with', async () => {
    const name = freshName();
    const store = createEncryptedIndexedDbStore(name);
    await store.setInternetCredentials('pin', '-', '"1"');
    const db = await openDatabase(name, ['keys', 'entries']);
    const transaction = db.transaction('entries', 'readwrite');
    // The sizes are plausible, a 12-byte nonce and data longer than AES-GCM's 16-byte tag, so it
    // is the tag's check that has to fail.
    transaction.objectStore('entries').put({ iv: new Uint8Array(12), data: new ArrayBuffer(32) }, 'pin');
    // The read below must see the overwritten entry, so the write has to be complete first.
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();
    await expect(store.getInternetCredentials('pin')).rejects.toThrow();
  });

  it("is what the platform module hands out, under the app's own database", async () => {
    await platformModule.secureStore.setInternetCredentials('pin', '-', '"secret-pin-1907"');
    const sealed = (await rawEntries(SECURE_STORE_DATABASE)) as { data: ArrayBuffer }[];
    // Exactly one entry holds because no other test here writes to the app's database.
    expect(sealed).toHaveLength(1);
    expect(new TextDecoder().decode(sealed[0]?.data)).not.toContain('secret-pin-1907');
    await expect(platformModule.secureStore.getInternetCredentials('pin')).resolves.toMatchObject({
      password: '"secret-pin-1907"',
    });
  });
});
