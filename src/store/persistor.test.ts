/*
 * Checks that importing the persistor reads nothing from storage, and that repeated starts share
 * one restore. The module keeps that restore for its lifetime, so the order inside the single test
 * matters: the empty reads must be checked before the first start.
 */
import { describe, expect, it, vi } from 'vitest';
import { isStoreRestored, startStoreRestore, whenStoreRestored } from './persistor';

/**
 * vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted as well.
 */
const reads = vi.hoisted(() => [] as string[]);

vi.mock('../platform/key-value-storage', async () => {
  const { FakeKeyValueStorage } = await import('../test/keyValueStorage');
  const storage = new FakeKeyValueStorage({ root: JSON.stringify({ system: JSON.stringify({ appTheme: 'light' }) }) });
  const read = storage.getItem.bind(storage);
  storage.getItem = (key: string) => {
    reads.push(key);
    return read(key);
  };
  return { keyValueStorage: storage };
});

describe('the restore of the store', () => {
  it('reads nothing while the module is only imported, and the tree once however often it is started', async () => {
    expect(reads).toEqual([]);
    startStoreRestore();
    startStoreRestore();
    await whenStoreRestored();
    expect(isStoreRestored()).toBe(true);
    // Filtered by key, as the restore may read other entries too.
    expect(reads.filter((key) => key === 'root')).toHaveLength(1);
  });
});
