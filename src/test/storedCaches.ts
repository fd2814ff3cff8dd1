// The API caches as the store wrote them beside the tree, put together again from their slices.
import { mergedCaches } from '../store/cachesRestore';
import { isSliceCounts, sliceKeyOf } from '../store/persistence/cacheSlices';
import type { StoredTree } from '../store/persistence/storedTree';

type Read = (key: string) => Promise<string | null | undefined> | string | null | undefined;

/** The clients' members stored under `key` (the separate entry), whichever form it holds. */
export async function storedCaches(read: Read, key = 'root.caches'): Promise<StoredTree> {
  const text = await read(key);
  if (text === null || text === undefined) return {};
  const stored = JSON.parse(text) as StoredTree;
  if (!isSliceCounts(stored)) return stored;
  let caches: StoredTree = {};
  for (const [name, count] of Object.entries(stored.slices)) {
    for (let index = 0; index < count; index += 1) {
      const slice = await read(sliceKeyOf(key, name, index));
      if (slice !== null && slice !== undefined)
        caches = mergedCaches(caches, { [name]: JSON.parse(slice) as unknown });
    }
  }
  return caches;
}
