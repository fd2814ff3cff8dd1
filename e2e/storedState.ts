// Writes the app's persisted tree before the app loads, as an earlier run would have left it: the
// key-value store's IndexedDB database, its entry "root", one JSON text per slice.
import type { Page } from '@playwright/test';

const SEED_PATH = '/__seed-stored-state';

export async function seedStoredState(page: Page, slices: Record<string, Record<string, unknown>>): Promise<void> {
  // A blank page on the app's origin, so that the app itself does not run (and write) meanwhile.
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.evaluate(
    async (tree) => {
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
    },
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]))),
  );
  await page.unroute(`**${SEED_PATH}`);
}
