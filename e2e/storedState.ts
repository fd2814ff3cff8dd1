// The app's persisted tree as the browser holds it: the key-value store's IndexedDB database, its
// entry "root", one JSON text per slice. Trees are seeded as texts, plain or sealed in the text form,
// as earlier builds stored them (the app reads them and stores them as sealed bytes at its next
// write); what the app wrote is read back with the secure store's key, which script may use but not
// read out.
import type { Page } from '@playwright/test';

const SEED_PATH = '/__seed-stored-state';

/**
 * Opens a blank page on the app's origin, so that the app itself does not run (and write) meanwhile.
 * Its icon is inline: a request for the origin's missing favicon would show as a console error.
 */
export async function openSeedPage(page: Page): Promise<void> {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title><link rel="icon" href="data:,">',
    }),
  );
  await page.goto(SEED_PATH);
  await page.unroute(`**${SEED_PATH}`);
}

/** In the page: stores `tree` as the entry "root" of the app's database (run by itself in a page). */
export async function writeRootEntry(tree: string): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('club-fan-app', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction('entries', 'readwrite');
    transaction.objectStore('entries').put(tree, 'root');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The stored state was not written'));
  });
  db.close();
}

/** Stores `text` as the entry "root", exactly as given. */
export async function seedStoredText(page: Page, text: string): Promise<void> {
  await openSeedPage(page);
  await page.evaluate(writeRootEntry, text);
}

/**
 * Stores `text` as the entry "root" sealed in the text form with the device key, as an earlier build
 * stored it. The key is there once the app has run in the profile.
 */
export async function seedSealedTextForm(page: Page, text: string): Promise<void> {
  await openSeedPage(page);
  const sealed = await page.evaluate(async (tree) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secure-store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    const key = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('keys').objectStore('keys').get('master');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
    });
    db.close();
    if (!(key instanceof CryptoKey)) throw new Error('The secure store has no key');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const encoder = new TextEncoder();
    const data = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode('root') },
        key,
        encoder.encode(tree),
      ),
    );
    return `sealed:1:${btoa(String.fromCharCode(...iv, ...data))}`;
  }, text);
  await seedStoredText(page, sealed);
}

/** The JSON text of a tree of slices, as the app stores it: one record of the slices. */
export const storedTreeText = (slices: Record<string, unknown>): string => JSON.stringify(slices);

/** The same tree as earlier builds stored it, as the persistence layer writes it: each slice's JSON text in a string. */
export const layersTreeText = (slices: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

export async function seedStoredState(page: Page, slices: Record<string, Record<string, unknown>>): Promise<void> {
  await seedStoredText(page, storedTreeText(slices));
}

export interface StoredEntry {
  /** The entry's text, opened with the device key when it is sealed. */
  text: string;
  /** Sealed bytes, as the app stores its entries; a text sealed in the text form; or plain. */
  form: 'bytes' | 'text' | 'plain';
}

/** The entry the app stored under `key`, or null when there is none. */
export function readStoredEntry(page: Page, key: string): Promise<StoredEntry | null> {
  return page.evaluate(async (entryKey) => {
    // Opened as the app opens them, so that a database read before the app made it is made the same.
    const read = async (name: string, stores: string[], store: string, item: string): Promise<unknown> => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => stores.forEach((created) => request.result.createObjectStore(created));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
      });
      try {
        return await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).get(item);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
        });
      } finally {
        db.close();
      }
    };
    const stored = await read('club-fan-app', ['entries'], 'entries', entryKey);
    const prefix = 'sealed:1:';
    let bytes: Uint8Array<ArrayBuffer>;
    let form: 'bytes' | 'text';
    if (stored instanceof Uint8Array) {
      bytes = stored as Uint8Array<ArrayBuffer>;
      form = 'bytes';
    } else if (typeof stored === 'string' && stored.startsWith(prefix)) {
      bytes = Uint8Array.from(atob(stored.slice(prefix.length)), (char) => char.charCodeAt(0));
      form = 'text';
    } else {
      return typeof stored === 'string' ? { text: stored, form: 'plain' as const } : null;
    }
    const key = await read('secure-store', ['keys', 'entries'], 'keys', 'master');
    if (!(key instanceof CryptoKey)) throw new Error('The secure store has no key');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode(entryKey) },
      key,
      bytes.subarray(12),
    );
    return { text: new TextDecoder().decode(plain), form };
  }, key);
}

/** The stored tree's members, decoded, or undefined before the first write. */
export async function readStoredTree(page: Page): Promise<Record<string, unknown> | undefined> {
  const entry = await readStoredEntry(page, 'root');
  if (entry === null) return undefined;
  return JSON.parse(entry.text) as Record<string, unknown>;
}

/** The texts of the trees the app kept aside, oldest first. */
export async function keptAsideTexts(page: Page): Promise<(string | null)[]> {
  const index = await readStoredEntry(page, 'root.keptAside');
  if (index === null) return [];
  const copies = JSON.parse(index.text) as { key: string }[];
  const texts: (string | null)[] = [];
  for (const copy of copies) texts.push((await readStoredEntry(page, copy.key))?.text ?? null);
  return texts;
}
