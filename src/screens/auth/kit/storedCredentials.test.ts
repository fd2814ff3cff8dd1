/*
 * Fills the secure store, calls one of the two credential functions and reads the three entries
 * back, so a test sees what was removed as well as what had to stay.
 */
import { describe, expect, it } from 'vitest';
import { getSecureText, SecureKeys, setSecureItem } from '../../../services/secure-storage';
import { forgetCredentialsAfterReset, replaceStoredPassword } from './storedCredentials';

/**
 * Writes the given entries one after another and leaves the others alone. The property name itself
 * is used as the storage key, so it has to equal the value that `SecureKeys` holds under that
 * name, which `read` uses.
 */
async function keep(entries: Partial<Record<keyof typeof SecureKeys, string>>) {
  for (const [key, value] of Object.entries(entries)) await setSecureItem(key, value);
}
const read = async () => ({
  refreshToken: await getSecureText(SecureKeys.refreshToken),
  userLogin: await getSecureText(SecureKeys.userLogin),
  userPassword: await getSecureText(SecureKeys.userPassword),
});

describe('after a password reset', () => {
  it.each<[string, string, string | null, string | null]>([
    ['the same login', 'anna@example.test', null, null],
    ['the same login in other case and blanks', ' Anna@Example.test ', null, null],
    ['another login', 'boris@example.test', 'anna@example.test', 'Old-pass-1'],
  ])(
    'with %s forgets the refresh token, and the kept log-in only when it is that one',
    async (_case, login, userLogin, userPassword) => {
      await keep({ refreshToken: 'refresh-1', userLogin: 'anna@example.test', userPassword: 'Old-pass-1' });
      await forgetCredentialsAfterReset(login);
      expect(await read()).toEqual({ refreshToken: null, userLogin, userPassword });
    },
  );
});

describe('after a change of the password', () => {
  it('keeps the new password beside a kept login', async () => {
    await keep({ userLogin: 'anna@example.test', userPassword: 'Old-pass-1' });
    await replaceStoredPassword('New-pass-2');
    expect((await read()).userPassword).toBe('New-pass-2');
  });

  // Needs a store without a login at the start: one left from the test before would let the new
  // password be written.
  it('keeps no password when no login is kept', async () => {
    await replaceStoredPassword('New-pass-2');
    expect(await read()).toEqual({ refreshToken: null, userLogin: null, userPassword: null });
  });
});
