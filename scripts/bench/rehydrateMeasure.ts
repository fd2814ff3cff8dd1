// The restore of a large stored tree, sealed as the app stores it. Loaded through Vite in Node (see
// ./rehydrateProbe.ts) and built into the bench's page for Chromium (see ./probe/), so that the
// store's modules resolve as in the app.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { createKeyValueStorage } from '../../src/platform/key-value-storage';
import { createAppStore } from '../../src/store/createAppStore';
import { PERSISTED_CACHE_MEMBERS } from '../../src/store/persistedMembers';
import { createMemoisedJson } from '../../src/store/persistence/memoisedJson';
import { treeText } from '../../src/store/persistence/persistedRootWrites';
import { separateEntryOf, splitMembers } from '../../src/store/persistence/separateEntry';
import { startRestore } from '../../src/store/restoreGate';

/**
 * How the cached lists are stored: `pages`, the pages of one list, as builds that kept every page
 * stored them; `lists`, the first pages of many lists, as the app keeps them now (../../src/store/persistence/cacheCap.ts).
 */
export type CacheShape = 'pages' | 'lists';

/**
 * The stored entries of a tree of about `bytes` characters of data, the settings and one large API
 * cache, as the app writes them: by key, the tree's own entry and the caches' beside it.
 */
export function storedEntriesOfSize(bytes: number, shape: CacheShape = 'pages'): Record<string, string> {
  const queries: Record<string, unknown> = {};
  let size = 0;
  for (let index = 0; size < bytes; index += 1) {
    const entry = {
      status: 'fulfilled',
      endpointName: 'newsList',
      requestId: `request-${index}`,
      originalArgs:
        shape === 'pages'
          ? { storeKey: 'LatestNews', paging: { page: index + 1, pageSize: 10 } }
          : { storeKey: `News-${index}`, paging: { page: 1, pageSize: 10 } },
      startedTimeStamp: 1_700_000_000_000 + index,
      fulfilledTimeStamp: 1_700_000_000_500 + index,
      data: Array.from({ length: 10 }, (_, item) => ({
        Id: `${index}-${item}`,
        MediaHeader: { En: `Match report ${index}.${item}`, Ru: `Отчёт о матче ${index}.${item}` },
        MediaAnnounce: {
          En: 'The team won at home in front of a full stadium.',
          Ru: 'Команда победила дома при полном стадионе.',
        },
        PublishDateTime: '2025-05-31T18:00:00Z',
        PreviewPhoto: `/media/${index}/${item}.jpg`,
      })),
    };
    queries[shape === 'pages' ? `LatestNews:page-${index + 1}` : `News-${index}:page-1`] = entry;
    size += JSON.stringify(entry).length;
  }
  const members = {
    system: { appTheme: 'light', isOnboardingVisited: true, pinEnabled: false },
    mediaClient: { queries, mutations: {}, provided: { tags: {}, keys: {} }, subscriptions: {}, config: {} },
    _persist: { version: 1, rehydrated: true },
  };
  const separate = separateEntryOf(PERSISTED_CACHE_MEMBERS);
  const parts = splitMembers(members, separate);
  const json = createMemoisedJson();
  return { root: treeText(parts.own, json), [separate.keyOf('root')]: treeText(parts.separate, json) };
}

async function storeEntries(
  storage: ReturnType<typeof createKeyValueStorage>,
  bytes: number,
  shape: CacheShape,
): Promise<void> {
  for (const [key, text] of Object.entries(storedEntriesOfSize(bytes, shape))) await storage.setItem(key, text);
}

/** Stores a tree of about `bytes` characters as the app's own persisted tree, sealed as the app seals it. */
export async function seedAppTree(bytes: number, databaseName: string, shape: CacheShape = 'pages'): Promise<void> {
  await storeEntries(createKeyValueStorage(databaseName), bytes, shape);
}

/**
 * Milliseconds from the start of the restore, of the tree sealed as the app stores it, until the
 * store holds all of it: the tree, and the caches the app takes back after its first screen.
 */
export async function measureRehydrateMs(bytes: number, shape: CacheShape = 'lists'): Promise<number> {
  const databaseName = `bench-rehydrate-${Date.now()}`;
  const storage = createKeyValueStorage(databaseName);
  await storeEntries(storage, bytes, shape);
  // The key-value store keeps the sealed bytes; the disk's declared type says text.
  const onDisk: unknown = await createAsyncStorage(databaseName).getItem('root.caches');
  if (!(onDisk instanceof Uint8Array)) throw new Error('The benchmark tree is not stored as sealed bytes');
  const store = createAppStore(storage);
  const started = performance.now();
  await startRestore(store).restored;
  await store.restoreStoredCaches();
  if (Object.keys(store.getState().mediaClient.queries).length === 0)
    throw new Error('The benchmark caches were not restored');
  return performance.now() - started;
}
