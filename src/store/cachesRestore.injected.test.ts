// The stored caches of endpoints that a screen's module adds to its client later: the start
// restores them before any such module has loaded, and nothing of them may be lost or crash the
// run. Each case takes an endpoint of a module no other case loads, so that the endpoint is still
// missing from its client when the caches come back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProfileTagEnum } from '../api/enums/profile';
import { matchApi } from '../api/match/matchApi';
import { profileApi } from '../api/profile/profileApi';
import { FakeKeyValueStorage } from '../test/keyValueStorage';
import { sendJson, startLocalServer, type LocalServer } from '../test/localServer';
import { pointApisAt } from '../test/sandbox';
import { resetApiCaches } from './apiCacheReset';
import { createAppStore, type AppStore } from './createAppStore';
import { startRestore } from './restoreGate';

const FRESH = [{ Id: 'fresh' }];
const STORED = [{ Id: 'stored' }];

let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((_request, response) => sendJson(response, 200, FRESH));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

/** A finished entry of an endpoint without arguments, as an earlier run stored it, with its tags. */
function storedEntry(endpointName: string, tags: string[] = []) {
  const key = endpointName;
  return {
    key,
    member: {
      queries: {
        [key]: {
          status: 'fulfilled',
          endpointName,
          requestId: `stored-${endpointName}`,
          startedTimeStamp: Date.now() - 1000,
          fulfilledTimeStamp: Date.now() - 900,
          data: STORED,
        },
      },
      mutations: {},
      provided: {
        tags: Object.fromEntries(tags.map((type) => [type, { __internal_without_id: [key] }])),
        keys: { [key]: tags.map((type) => ({ type })) },
      },
    },
  };
}

/** A store whose stored caches hold one client's member, restored as the start does. */
async function storeWithCaches(reducerPath: string, member: object): Promise<AppStore> {
  const storage = new FakeKeyValueStorage({
    root: JSON.stringify({ _persist: { version: 1, rehydrated: true } }),
    'root.caches': JSON.stringify({ [reducerPath]: member }),
  });
  const store = createAppStore(storage);
  await startRestore(store).restored;
  await store.restoreStoredCaches();
  return store;
}

const requestsTo = (path: string) => backend.received.filter((request) => request.path.includes(path)).length;

describe('a stored entry of an endpoint that its screen adds to the client later', () => {
  it('comes back before the endpoint exists, and the screen is served from it without a request', async () => {
    const { key, member } = storedEntry('visitedMatchesSeasons');
    const store = await storeWithCaches(matchApi.reducerPath, member);
    expect(Object.keys(matchApi.endpoints)).not.toContain('visitedMatchesSeasons');
    expect(store.getState().matchClient.queries[key]).toMatchObject({ status: 'fulfilled', data: STORED });

    const { matchOrdersApi } = await import('../api/match/ordersApi');
    const answer = await store.dispatch(matchOrdersApi.endpoints.visitedMatchesSeasons.initiate());
    expect(answer.data).toEqual(STORED);
    expect(requestsTo('GetKorvaltSeasons')).toBe(0);
  });

  it('is emptied by a sign-out before the endpoint exists, and the screen asks afresh', async () => {
    const { key, member } = storedEntry('citizenship');
    const store = await storeWithCaches(profileApi.reducerPath, member);
    expect(Object.keys(profileApi.endpoints)).not.toContain('citizenship');

    resetApiCaches(store.dispatch);
    expect(store.getState().profileClient.queries[key]).toBeUndefined();

    const { profileFormsApi } = await import('../api/profile/userChangesApi');
    const answer = await store.dispatch(profileFormsApi.endpoints.citizenship.initiate());
    expect(answer.data).toEqual(FRESH);
    expect(requestsTo('GetAllCitizenshipCountries')).toBe(1);
  });

  it('is made stale by its tag before the endpoint exists, and the screen asks afresh', async () => {
    const { key, member } = storedEntry('relations', [ProfileTagEnum.UserRelations]);
    const store = await storeWithCaches(profileApi.reducerPath, member);
    expect(Object.keys(profileApi.endpoints)).not.toContain('relations');

    store.dispatch(profileApi.util.invalidateTags([ProfileTagEnum.UserRelations]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().profileClient.queries[key]).toBeUndefined();

    const { profileRelationsApi } = await import('../api/profile/relationsApi');
    const answer = await store.dispatch(profileRelationsApi.endpoints.relations.initiate());
    expect(answer.data).toEqual(FRESH);
    expect(requestsTo('GetRelations')).toBe(1);
  });
});
