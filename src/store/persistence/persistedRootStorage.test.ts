import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { createPersistedRootStorage, unreadableCopyKey } from './persistedRootStorage';
import { StoredStateUnreadable } from './storedStateUnreadable';

const member = (value: unknown) => JSON.stringify(value);
const STORED = JSON.stringify({
  system: member({ appTheme: 'light' }),
  _persist: member({ version: 1, rehydrated: true }),
});

afterEach(() => vi.useRealTimers());

async function writesLand(storage: FakeKeyValueStorage, persisted: ReturnType<typeof createPersistedRootStorage>) {
  await persisted.storage.setItem('root', 'new tree');
  return storage.entries.get('root') === 'new tree';
}

describe('the persisted tree storage', () => {
  it('restores a stored tree and writes after it has been read', async () => {
    const storage = new FakeKeyValueStorage({ root: STORED });
    const persisted = createPersistedRootStorage(storage);
    expect(await writesLand(storage, persisted)).toBe(false);
    await expect(persisted.getStoredState({ key: 'root' })).resolves.toEqual({
      system: { appTheme: 'light' },
      _persist: { version: 1, rehydrated: true },
    });
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  it('gives nothing for a first start and writes from then on', async () => {
    const storage = new FakeKeyValueStorage();
    const persisted = createPersistedRootStorage(storage);
    await expect(persisted.getStoredState({ key: 'root' })).resolves.toBeUndefined();
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  it.each([
    [
      'times out',
      'timeout',
      (storage: FakeKeyValueStorage) => {
        storage.holdReads = new Promise(() => undefined);
      },
    ],
    [
      'fails',
      'failure',
      (storage: FakeKeyValueStorage) => {
        storage.failReads = true;
      },
    ],
  ])('keeps the stored tree for the whole run when the read %s', async (_case, reason, spoil) => {
    vi.useFakeTimers();
    const storage = new FakeKeyValueStorage({ root: STORED });
    spoil(storage);
    const persisted = createPersistedRootStorage(storage, 5000);
    const read = persisted.getStoredState({ key: 'root' });
    const outcome = expect(read).rejects.toEqual(new StoredStateUnreadable(reason as 'timeout'));
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(await writesLand(storage, persisted)).toBe(false);
    await persisted.storage.removeItem('root');
    expect(storage.entries.get('root')).toBe(STORED);
  });

  it('copies an unreadable text aside before anything replaces it', async () => {
    const text = JSON.stringify({ system: '{' });
    const storage = new FakeKeyValueStorage({ root: text });
    const persisted = createPersistedRootStorage(storage);
    await expect(persisted.getStoredState({ key: 'root' })).resolves.toEqual({});
    expect(storage.entries.get(unreadableCopyKey('root'))).toBe(text);
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  it.each([
    ['not JSON', '{not json'],
    ['not a record', '[1,2]'],
  ])('reports a tree that is %s as unreadable, keeping a copy', async (_case, text) => {
    const storage = new FakeKeyValueStorage({ root: text });
    const persisted = createPersistedRootStorage(storage);
    await expect(persisted.getStoredState({ key: 'root' })).rejects.toEqual(new StoredStateUnreadable('corrupt'));
    expect(storage.entries.get('root.unreadable')).toBe(text);
  });

  it('restores the members it can read when others are damaged', async () => {
    const text = JSON.stringify({ system: member({ appTheme: 'light' }), stories: '{broken' });
    const persisted = createPersistedRootStorage(new FakeKeyValueStorage({ root: text }));
    await expect(persisted.getStoredState({ key: 'root' })).resolves.toEqual({ system: { appTheme: 'light' } });
  });

  it('does not write over an unreadable text that it could not copy aside', async () => {
    const storage = new FakeKeyValueStorage({ root: '{not json' });
    storage.failWrites = true;
    const persisted = createPersistedRootStorage(storage);
    await expect(persisted.getStoredState({ key: 'root' })).rejects.toThrow(StoredStateUnreadable);
    storage.failWrites = false;
    expect(await writesLand(storage, persisted)).toBe(false);
    expect(storage.entries.get('root')).toBe('{not json');
  });
});
