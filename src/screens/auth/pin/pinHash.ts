// The PIN is kept only as a salted PBKDF2-SHA256 hash, and a typed PIN is compared with it in
// constant time.
import type { CryptoFacility } from '../../../platform/crypto';

/** The count recommended today for PBKDF2-HMAC-SHA256; `npm run bench` prints what one check costs. */
export const PIN_HASH_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const ALGORITHM = 'pbkdf2-sha256';

export interface PinHashRecord {
  algorithm: typeof ALGORITHM;
  iterations: number;
  /** Hex of the random salt. */
  salt: string;
  /** Hex of the derived bytes. */
  hash: string;
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length / 2);
  for (let index = 0; index < bytes.length; index += 1)
    bytes[index] = parseInt(text.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

export function isPinHashRecord(value: unknown): value is PinHashRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.algorithm === ALGORITHM &&
    typeof record.iterations === 'number' &&
    Number.isInteger(record.iterations) &&
    record.iterations > 0 &&
    typeof record.salt === 'string' &&
    HEX.test(record.salt) &&
    typeof record.hash === 'string' &&
    HEX.test(record.hash)
  );
}

export async function hashPin(
  pin: string,
  crypto: CryptoFacility,
  iterations: number = PIN_HASH_ITERATIONS,
): Promise<PinHashRecord> {
  const salt = crypto.randomBytes(SALT_BYTES);
  const hash = await crypto.pbkdf2Sha256(pin, salt, iterations, HASH_BYTES);
  return { algorithm: ALGORITHM, iterations, salt: toHex(salt), hash: toHex(hash) };
}

/** Compares every byte whatever the earlier ones were, so the time taken tells nothing of the match. */
export function constantTimeEqual(left: Uint8Array, right: Uint8Array): boolean {
  let difference = left.length ^ right.length;
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) difference |= (left[index] ?? 0) ^ (right[index] ?? 0);
  return difference === 0;
}

/** Whether the typed PIN is the one kept in the record; a record that is not one of ours matches nothing. */
export async function verifyPin(pin: string, record: unknown, crypto: CryptoFacility): Promise<boolean> {
  if (!isPinHashRecord(record)) return false;
  const expected = fromHex(record.hash);
  const derived = await crypto.pbkdf2Sha256(pin, fromHex(record.salt), record.iterations, expected.length);
  return constantTimeEqual(derived, expected);
}
