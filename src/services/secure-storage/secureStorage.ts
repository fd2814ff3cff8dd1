import type { SecureStore } from '../../platform/secure-store';

/** The keys of the secure store in use. */
export const SecureKeys = {
  refreshToken: 'refreshToken',
  accessToken: 'accessToken',
  pin: 'pin',
  userLogin: 'userLogin',
  userPassword: 'userPassword',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

const USER_NAME = '-';

export interface SecureStorage {
  /** The value kept under the key, or null when there is none, it reads as falsy, or the store fails. */
  getSecureItem: (key: string) => Promise<unknown>;
  /** Like `getSecureItem`, but only a text counts as a value. */
  getSecureText: (key: string) => Promise<string | null>;
  /**
   * Stores a truthy value as JSON; a falsy one removes the entry. Resolves to false when the store
   * failed, so that callers can tell a lost write from a kept one. Never rejects.
   */
  setSecureItem: (key: string, value: unknown) => Promise<boolean>;
}

export function createSecureStorage(store: SecureStore): SecureStorage {
  async function getSecureItem(key: string): Promise<unknown> {
    try {
      const credentials = await store.getInternetCredentials(key);
      if (!credentials) return null;
      const value = JSON.parse(credentials.password) as unknown;
      return value || null;
    } catch {
      return null;
    }
  }

  async function getSecureText(key: string): Promise<string | null> {
    const value = await getSecureItem(key);
    return typeof value === 'string' ? value : null;
  }

  async function setSecureItem(key: string, value: unknown): Promise<boolean> {
    try {
      if (value) await store.setInternetCredentials(key, USER_NAME, JSON.stringify(value));
      else await store.resetInternetCredentials(key);
      return true;
    } catch {
      return false;
    }
  }

  return { getSecureItem, getSecureText, setSecureItem };
}
