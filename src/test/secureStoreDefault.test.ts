/*
 * Checks that the platform's secure store is the shared fake, emptied between cases; the second
 * case proves this only when the first has run before it.
 */
import { describe, expect, it } from 'vitest';
import { secureStore } from '../platform/secure-store';
import { fakeSecureStore } from './secureStore';

describe('the secure store every test meets', () => {
  it('is the fake in memory', async () => {
    expect(secureStore).toBe(fakeSecureStore);
    // The inner quotes make the password JSON text, which `valueOf` parses.
    await secureStore.setInternetCredentials('refreshToken', '-', '"left by the first case"');
    expect(fakeSecureStore.valueOf('refreshToken')).toBe('left by the first case');
  });

  it('starts each case empty, whatever the case before left', async () => {
    await expect(secureStore.getInternetCredentials('refreshToken')).resolves.toBe(false);
    // The first case's `set` is gone too, leaving just the read above.
    expect(fakeSecureStore.calls).toEqual([{ kind: 'get', server: 'refreshToken' }]);
  });
});
