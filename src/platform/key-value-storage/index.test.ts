import 'fake-indexeddb/auto';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { describe, expect, it } from 'vitest';
import { databaseOpener, masterKeyOf } from '../secure-store/masterKey';
import { createSealedTextCipher } from '../secure-store/sealedText';
import { createKeyValueStorage, isUnreadableEntry, type UnreadableEntry } from './index';

let databaseCount = 0;

/** A key-value store and a secure store of their own, and the plain IndexedDB entries beneath. */
function freshStorage() {
  const name = `key-value-test-${++databaseCount}`;
  const cipher = createSealedTextCipher(masterKeyOf(databaseOpener(`${name}-secure`)));
  return { storage: createKeyValueStorage(name, cipher), disk: createAsyncStorage(name), name };
}

const PERSONAL = JSON.stringify({
  profileClient: JSON.stringify({ passport: { series: '4510', number: '123456' }, email: 'fan@sandbox.test' }),
});

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('The call did not fail');
}

describe('the key-value store', () => {
  it('gives back what was stored, while the disk holds only the sealed text', async () => {
    const { storage, disk } = freshStorage();
    await storage.setItem('root', PERSONAL);
    await expect(storage.getItem('root')).resolves.toBe(PERSONAL);
    const onDisk = await disk.getItem('root');
    expect(onDisk).toMatch(/^sealed:1:/);
    for (const personal of ['4510', '123456', 'fan@sandbox.test', 'passport']) expect(onDisk).not.toContain(personal);
    await storage.removeItem('root');
    await expect(storage.getItem('root')).resolves.toBeNull();
  });

  it('reads an entry an earlier build stored plain, and seals it when it is next written', async () => {
    const { storage, disk } = freshStorage();
    await disk.setItem('root', PERSONAL);
    await expect(storage.getItem('root')).resolves.toBe(PERSONAL);
    await storage.setItem('root', PERSONAL);
    expect(await disk.getItem('root')).toMatch(/^sealed:1:/);
    await expect(storage.getItem('root')).resolves.toBe(PERSONAL);
  });

  it.each([
    [
      'sealed with another device key',
      () => createSealedTextCipher(masterKeyOf(databaseOpener('another-device'))).seal(PERSONAL, 'root'),
    ],
    ['damaged', () => Promise.resolve('sealed:1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA')],
  ])('reports an entry %s as unreadable, with the text as it is stored', async (_case, storedText) => {
    const { storage, disk } = freshStorage();
    const text = await storedText();
    await disk.setItem('root', text);
    const error = await rejection(storage.getItem('root'));
    expect(isUnreadableEntry(error)).toBe(true);
    expect((error as UnreadableEntry).storedText).toBe(text);
    expect(await disk.getItem('root')).toBe(text);
  });

  it('lands writes on one key in the order they were made, whatever their sizes', async () => {
    const { storage } = freshStorage();
    const writes = ['x'.repeat(2_000_000), 'short', 'y'.repeat(500_000), 'last'];
    await Promise.all(writes.map((value) => storage.setItem('root', value)));
    await expect(storage.getItem('root')).resolves.toBe('last');
  });

  it('passes on a failure of the secure store as the failure it is, not as an unreadable entry', async () => {
    const name = `key-value-test-${++databaseCount}`;
    const failure = new Error('the secure store did not open');
    const storage = createKeyValueStorage(
      name,
      createSealedTextCipher(() => Promise.reject(failure)),
    );
    await createAsyncStorage(name).setItem('root', 'sealed:1:AAAA');
    await expect(storage.getItem('root')).rejects.toBe(failure);
    await expect(storage.setItem('root', 'text')).rejects.toBe(failure);
  });
});
