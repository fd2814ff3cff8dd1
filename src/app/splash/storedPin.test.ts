/*
 * Checks how the entry under the PIN's key is read: as stored, absent or unreadable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../test/secureStore';
import { readStoredPin } from './storedPin';

let store: FakeSecureStore;
// A new store for each test, so neither an entry nor a failure set by one reaches the next.
beforeEach(() => {
  store = new FakeSecureStore();
});

describe('readStoredPin', () => {
  // The password is parsed as JSON first: the text "" with its quotes becomes an empty string,
  // which is falsy and so counts as absent.
  it.each([
    ['a PIN', JSON.stringify({ salt: 's', hash: 'h' }), 'stored'],
    ['an empty text', JSON.stringify(''), 'absent'],
    ['false', JSON.stringify(false), 'absent'],
  ])('reads %s as %s', async (_case, password, expected) => {
    await store.setInternetCredentials('pin', '-', password);
    expect(await readStoredPin(store)).toBe(expected);
  });

  it('tells no entry apart from a store that fails or an entry that cannot be read', async () => {
    expect(await readStoredPin(store)).toBe('absent');
    // The text breaks off in the middle, so JSON.parse throws and the catch answers.
    await store.setInternetCredentials('pin', '-', '{"salt": trunc');
    expect(await readStoredPin(store)).toBe('unreadable');
    store.failing.add('get');
    expect(await readStoredPin(store)).toBe('unreadable');
  });
});
