// The stored caches taken back while the run's own request for the same entry is under way, over
// real HTTP against a backend of the test's own that holds its answer until the test lets it go.
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaApi } from '../api/media/mediaApi';
import { FakeKeyValueStorage } from '../test/keyValueStorage';
import { sendJson, startLocalServer, type LocalServer } from '../test/localServer';
import { pointApisAt } from '../test/sandbox';
import { resetApiCaches } from './apiCacheReset';
import { createAppStore } from './createAppStore';
import { startRestore } from './restoreGate';

/**
 * Used both for storing the entry and for asking, so that both fall under the same cache key.
 */
const ARGS = { paging: { page: 1, pageSize: 10 } };
const STORED = [{ Id: 'stored-story' }];
const FRESH = [{ Id: 'fresh-story' }];

/**
 * Responses left unanswered; a case ends its request by sending to `held[0]`.
 */
const held: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((_request, response) => held.push(response));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  held.length = 0;
});

/** The stories' entry as an earlier run stored it. */
async function storedStories() {
  // A separate store produces the entry, so its key and shape are the toolkit's own.
  // `upsertQueryData` makes it a finished entry without a request.
  const earlier = createAppStore(new FakeKeyValueStorage());
  await earlier.dispatch(mediaApi.util.upsertQueryData('stories', ARGS, STORED));
  const { queries } = earlier.getState().mediaClient;
  return { key: Object.keys(queries)[0] ?? '', queries };
}

async function storeWithStoriesUnderWay() {
  const { key, queries } = await storedStories();
  const storage = new FakeKeyValueStorage({
    root: JSON.stringify({ _persist: { version: 1, rehydrated: true } }),
    'root.caches': JSON.stringify({ mediaClient: { queries, mutations: {}, provided: { tags: {}, keys: {} } } }),
  });
  const store = createAppStore(storage);
  await startRestore(store).restored;
  // The request must reach the backend before the caches come back; otherwise the stored entry
  // would be restored into an empty place and nothing would be held back.
  const request = store.dispatch(mediaApi.endpoints.stories.initiate(ARGS));
  await vi.waitFor(() => expect(held).toHaveLength(1));
  await store.restoreStoredCaches();
  const entry = () => store.getState().mediaClient.queries[key];
  expect(entry()).toMatchObject({ status: 'pending' });
  return { store, request, entry };
}

describe('a stored entry whose request the run has under way when the caches come back', () => {
  // On a 500 the live entry turns to `rejected`, which the stored one may replace, so it ends as
  // `fulfilled` with the stored data.
  it.each([
    ['answers, what it fetched', 200, FRESH, FRESH],
    ['fails, what was stored', 500, {}, STORED],
  ])('stays behind it; the entry holds, when the request %s', async (_case, status, body, shown) => {
    const { request, entry } = await storeWithStoriesUnderWay();
    sendJson(held[0]!, status, body);
    // Resolves for the 500 as well: an initiated query reports its error in the result instead of
    // rejecting.
    await request;
    expect(entry()?.data).toEqual(shown);
    expect(entry()?.status).toBe('fulfilled');
  });

  it('is left behind when a sign-out comes before the request fails', async () => {
    const { store, request, entry } = await storeWithStoriesUnderWay();
    // The reset also empties what the store holds back. Without that, the failure below would
    // bring the last person's stories back after the sign-out.
    resetApiCaches(store.dispatch);
    sendJson(held[0]!, 500, {});
    await request;
    expect(entry()).toBeUndefined();
  });
});
