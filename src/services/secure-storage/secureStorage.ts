import type { InternetCredentials, SecureStore } from '../../platform/secure-store';

/** The keys of the secure store in use. */
export const SecureKeys = {
  refreshToken: 'refreshToken',
  accessToken: 'accessToken',
  pin: 'pin',
  userLogin: 'userLogin',
  userPassword: 'userPassword',
  /** The PIN page's wrong entries in a row and the end of its lock-out. */
  pinLockout: 'pinLockout',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

const USER_NAME = '-';

/**
 * What a read of the store found: a value, nothing (no entry, a falsy value, or a text that is not
 * JSON), or no answer because the store failed; a store that failed may well answer the next time.
 */
export type SecureRead<Value> =
  { kind: 'value'; value: Value } | { kind: 'absent' } | { kind: 'unreadable'; error: unknown };

const ABSENT = { kind: 'absent' } as const;

export interface SecureStorage {
  /** What the store keeps under the key, telling a store that failed apart from an absent value. */
  readSecureItem: (key: string) => Promise<SecureRead<unknown>>;
  /** Like `readSecureItem`, but only a text counts as a value. */
  readSecureText: (key: string) => Promise<SecureRead<string>>;
  /** The value kept under the key, or null when there is none, it reads as falsy, or the store fails. */
  getSecureItem: (key: string) => Promise<unknown>;
  /** Like `getSecureItem`, but only a text counts as a value. */
  getSecureText: (key: string) => Promise<string | null>;
  /**
   * Stores a truthy value as JSON; a falsy one removes the entry. Resolves to false when the store
   * failed or the write was not allowed, so that callers can tell a lost write from a kept one.
   * Never rejects.
   */
  setSecureItem: (key: string, value: unknown) => Promise<boolean>;
}

/** Whether this run may write the store now; a run that may not is told its write was lost. */
export type SecureWriteGate = () => boolean;

export function createSecureStorage(store: SecureStore, mayWrite: SecureWriteGate = () => true): SecureStorage {
  async function readSecureItem(key: string): Promise<SecureRead<unknown>> {
    let credentials: InternetCredentials | false;
    try {
      credentials = await store.getInternetCredentials(key);
    } catch (error) {
      return { kind: 'unreadable', error };
    }
    if (!credentials) return ABSENT;
    try {
      const value = JSON.parse(credentials.password) as unknown;
      return value ? { kind: 'value', value } : ABSENT;
    } catch {
      // Not written by this app: nothing it could use.
      return ABSENT;
    }
  }

  async function readSecureText(key: string): Promise<SecureRead<string>> {
    const read = await readSecureItem(key);
    if (read.kind !== 'value') return read;
    return typeof read.value === 'string' ? { kind: 'value', value: read.value } : ABSENT;
  }

  async function getSecureItem(key: string): Promise<unknown> {
    const read = await readSecureItem(key);
    return read.kind === 'value' ? read.value : null;
  }

  async function getSecureText(key: string): Promise<string | null> {
    const read = await readSecureText(key);
    return read.kind === 'value' ? read.value : null;
  }

  async function setSecureItem(key: string, value: unknown): Promise<boolean> {
    if (!mayWrite()) return false;
    try {
      if (value) await store.setInternetCredentials(key, USER_NAME, JSON.stringify(value));
      else await store.resetInternetCredentials(key);
      return true;
    } catch {
      return false;
    }
  }

  return { readSecureItem, readSecureText, getSecureItem, getSecureText, setSecureItem };
}
