// Puts a PIN into the app's secure store before the app loads, as setting one in an earlier run
// would have left it: the salted PBKDF2-SHA256 record, sealed with the store's non-extractable key.
import type { Page } from '@playwright/test';

/** Few iterations keep the seeding quick; the record carries its own count. */
const SEED_ITERATIONS = 1000;

/** Must run on the seeding page of `seedStoredState`, before the app loads. */
export async function seedSecureEntries(page: Page, pin: string, entries: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    async ({ pinText, others, iterations }) => {
      const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
      const salt = crypto.getRandomValues(new Uint8Array(16));
      const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(pinText), 'PBKDF2', false, [
        'deriveBits',
      ]);
      const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, 256);
      const record = { algorithm: 'pbkdf2-sha256', iterations, salt: hex(salt), hash: hex(new Uint8Array(bits)) };

      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('secure-store', 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('keys');
          request.result.createObjectStore('entries');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const sealed = await Promise.all(
        Object.entries({ ...others, pin: record }).map(async ([server, value]) => {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const plain = new TextEncoder().encode(JSON.stringify({ username: '-', password: JSON.stringify(value) }));
          return [server, { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain) }] as const;
        }),
      );
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(['keys', 'entries'], 'readwrite');
        transaction.objectStore('keys').put(key, 'master');
        for (const [server, entry] of sealed) transaction.objectStore('entries').put(entry, server);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('The secure entries were not written'));
      });
      db.close();
    },
    { pinText: pin, others: entries, iterations: SEED_ITERATIONS },
  );
}
