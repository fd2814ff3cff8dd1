// Puts a PIN into the app's secure store before the app loads, as setting one in an earlier run
// would have left it: the salted PBKDF2-SHA256 record and a lock-out record without a count, sealed
// with the store's non-extractable key.
import type { Page } from '@playwright/test';
import { seedSecureStore } from './secureState';

/** The lock-out record kept beside a PIN just set: a PIN kept without one counts as locked. */
export const NO_LOCKOUT = { failures: 0, lockEnd: null };

/** Few iterations keep the seeding quick; the record carries its own count. */
const SEED_ITERATIONS = 1000;

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The salted PBKDF2-SHA256 record of a PIN, as setting it in the app stores it. */
async function pinRecord(pin: string, iterations: number) {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, 256);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: hex(salt), hash: hex(new Uint8Array(bits)) };
}

/** Must run on the seeding page of `seedStoredState`, before the app loads. */
export async function seedSecureEntries(page: Page, pin: string, entries: Record<string, unknown> = {}): Promise<void> {
  await seedSecureStore(page, {
    pinLockout: NO_LOCKOUT,
    ...entries,
    pin: await pinRecord(pin, SEED_ITERATIONS),
  });
}
