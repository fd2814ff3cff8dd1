// Puts a signed-in user's access token into the app's secure store before the app loads, as a
// log-in in an earlier run would have left it: a non-extractable AES-GCM key and the sealed entry.
import type { APIRequestContext, Page } from '@playwright/test';
import { TOKEN_LIFETIME_HEADER } from '../sandbox/routes/identity';
import { SANDBOX_SECRETS } from '../src/config';
import { sandboxOrigin as SANDBOX_ORIGIN } from './ports';

export interface SandboxSession {
  accessToken: string;
  refreshToken: string;
}

/**
 * Signs the sample user (or the fan of `fan`) in at the sandbox's identity endpoint, as the log-in
 * page does; with `accessLifetimeSeconds` the access token expires that soon (0: at once).
 */
export async function sandboxUserSession(
  request: APIRequestContext,
  { accessLifetimeSeconds, fan }: { accessLifetimeSeconds?: number; fan?: { login: string; password: string } } = {},
): Promise<SandboxSession> {
  const answer = await request.post(`${SANDBOX_ORIGIN}/api/identity/connect/token`, {
    headers: accessLifetimeSeconds === undefined ? {} : { [TOKEN_LIFETIME_HEADER]: String(accessLifetimeSeconds) },
    form: {
      grant_type: 'password',
      client_id: 'web.client',
      client_secret: SANDBOX_SECRETS.CLIENT_SECRET,
      username: fan?.login ?? 'fan@sandbox.test',
      password: fan?.password ?? 'Sandbox-Fan-2024',
    },
  });
  const body = (await answer.json()) as { access_token?: string; refresh_token?: string };
  if (!body.access_token || !body.refresh_token) throw new Error('The sandbox issued no tokens');
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** Signs the sample user in at the sandbox's identity endpoint, as the log-in page does. */
export async function sandboxUserToken(request: APIRequestContext): Promise<string> {
  return (await sandboxUserSession(request)).accessToken;
}

/**
 * Seals each entry (its value as JSON) with a fresh non-extractable key, as the app's secure store
 * does, and writes key and entries. Must run on the seeding page of `seedStoredState`, before the
 * app loads.
 */
export async function seedSecureStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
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
      Object.entries(values).map(async ([server, value]) => {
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
  }, entries);
}

/** Must run on the seeding page of `seedStoredState`, before the app loads. */
export function seedAccessToken(page: Page, accessToken: string): Promise<void> {
  return seedSecureStore(page, { accessToken });
}

/** The names of the entries the app's secure store holds now (their values stay sealed). */
export function secureEntryNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secure-store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    try {
      return await new Promise<string[]>((resolve, reject) => {
        const request = db.transaction('entries').objectStore('entries').getAllKeys();
        request.onsuccess = () => resolve(request.result.map(String));
        request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
      });
    } finally {
      db.close();
    }
  });
}
