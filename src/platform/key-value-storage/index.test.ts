/*
 * Tests the key-value store against an in-memory IndexedDB, which this import installs globally
 * before the storage modules load. Entries are written through the store or straight to the plain
 * database of the same name, and then read from the other side, so the stored form and the
 * returned text are checked apart. The cases cover sealing, older stored forms, entries that
 * cannot be opened, the order of writes and a failing key.
 */
import 'fake-indexeddb/auto';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { describe, expect, it } from 'vitest';
import { databaseOpener, masterKeyOf } from '../secure-store/masterKey';
import { createSealedTextCipher, sealedTextOf, type SealedTextCipher } from '../secure-store/sealedText';
import { createKeyValueStorage, isUnreadableEntry, type UnreadableEntry } from './index';

/**
 * The in-memory databases outlive a single test, so every test that needs its own store takes a
 * new number for its name.
 */
let databaseCount = 0;

/** A key-value store and a secure store of their own, and the plain IndexedDB entries beneath. */
function freshStorage() {
  // The store and the disk handle share this name and so see the same entries; the master key
  // lives in a separate database with the suffix -secure.
  const name = `key-value-test-${++databaseCount}`;
  const cipher = createSealedTextCipher(masterKeyOf(databaseOpener(`${name}-secure`)));
  return { storage: createKeyValueStorage(name, cipher), disk: createAsyncStorage(name), name, cipher };
}

/**
 * The profile is a JSON text inside a JSON text, yet its values stay readable in it. The fragments
 * searched for in expectSealedBytes must occur here, or that check would prove nothing.
 */
const PERSONAL = JSON.stringify({
  profileClient: JSON.stringify({ passport: { series: '4510', number: '123456' }, email: 'fan@sandbox.test' }),
});

/** The sealed bytes on the disk, and that none of the personal data shows in them. */
function expectSealedBytes(onDisk: unknown): void {
  expect(onDisk).toBeInstanceOf(Uint8Array);
  // Latin-1 turns each byte into one character, so any plain ASCII left among the sealed bytes
  // would be found.
  const asText = Buffer.from(onDisk as Uint8Array).toString('latin1');
  for (const personal of ['4510', '123456', 'fan@sandbox.test', 'passport']) expect(asText).not.toContain(personal);
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: thrown within it, this error would be caught and returned
  // as if the call had rejected.
  throw new Error('The call did not fail');
}

describe('the key-value store', () => {
  it('gives back what was stored, while the disk holds only the sealed bytes', async () => {
    const { storage, disk } = freshStorage();
    await storage.setItem('root', PERSONAL);
    await expect(storage.getItem('root')).resolves.toBe(PERSONAL);
    expectSealedBytes(await disk.getItem('root'));
    await storage.removeItem('root');
    await expect(storage.getItem('root')).resolves.toBeNull();
  });

  it.each([
    ['plain', () => Promise.resolve(PERSONAL)],
    ['sealed in the text form', (cipher: SealedTextCipher) => cipher.seal(PERSONAL, 'root')],
  ])(
    'reads an entry an earlier build stored %s, and seals it as bytes when it is next written',
    async (_form, stored) => {
      const { storage, disk, cipher } = freshStorage();
      await disk.setItem('root', await stored(cipher));
      await expect(storage.getItem('root')).resolves.toBe(PERSONAL);
      // The added space makes the new text differ from the old one, so the last read cannot pass
      // on the earlier entry.
      await storage.setItem('root', `${PERSONAL} `);
      expectSealedBytes(await disk.getItem('root'));
      await expect(storage.getItem('root')).resolves.toBe(`${PERSONAL} `);
    },
  );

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
    // A failed read must leave the entry as it was, neither deleted nor overwritten.
    expect(await disk.getItem('root')).toBe(text);
  });

  // The second row uses the store's own cipher and key and changes only the name, from root to
  // root.keptAside: sealed bytes must open under the name they were sealed for and no other.
  it.each([
    [
      'sealed with another device key',
      () => createSealedTextCipher(masterKeyOf(databaseOpener('another-key'))).sealBytes(PERSONAL, 'root'),
    ],
    ['sealed under another name', (cipher: SealedTextCipher) => cipher.sealBytes(PERSONAL, 'root.keptAside')],
    ['cut short', () => Promise.resolve(new Uint8Array(12))],
  ])('reports sealed bytes %s as unreadable, with their text form', async (_case, storedBytes) => {
    const { storage, disk, cipher } = freshStorage();
    const bytes = await storedBytes(cipher);
    // The disk keeps bytes as they are; its declared type says text.
    await disk.setItem('root', bytes as unknown as string);
    const error = await rejection(storage.getItem('root'));
    expect(isUnreadableEntry(error)).toBe(true);
    expect((error as UnreadableEntry).storedText).toBe(sealedTextOf(bytes));
    // Compared by content, since IndexedDB hands back a copy and not the same array.
    expect(await disk.getItem('root')).toEqual(bytes);
  });

  it('lands writes on one key in the order they were made, whatever their sizes', async () => {
    const { storage } = freshStorage();
    // The longest text comes first: if a write landed as soon as its own sealing was done, a short
    // one could overtake it and 'last' might not be what remains.
    const writes = ['x'.repeat(2_000_000), 'short', 'y'.repeat(500_000), 'last'];
    // All four writes are started before any is awaited, so the store itself has to keep their
    // order.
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
    // Put on the disk directly in the sealed text form, so that reading it needs the key, which
    // the cipher above cannot get.
    await createAsyncStorage(name).setItem('root', 'sealed:1:AAAA');
    await expect(storage.getItem('root')).rejects.toBe(failure);
    // Writing needs the key too; toBe demands the very same error object, not one wrapped around
    // it.
    await expect(storage.setItem('root', 'text')).rejects.toBe(failure);
  });
});
