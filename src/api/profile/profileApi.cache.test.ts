// The profile client's cache against the sandbox: first pages that make the rest of their list
// stale without waking themselves, a 401, the reset at sign-out and the restore at a restart.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import { apiClients } from '../../store/rootReducer';
import { startRestore } from '../../store/restoreGate';
import { AuthActions } from '../../store/slices/authActions';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { makeTestStore } from '../../test/makeTestStore';
import { fakeSecureStore } from '../../test/secureStore';
import { SANDBOX_USER, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { signOut } from '../authentication/signOut';
import { ProfileTagEnum } from '../enums/profile';
import { guidEmpty, profileQueries } from '../queryBuilders';
import { signupApi } from '../signup/signupApi';
import { profileEndpoints } from '../../test/wholeClients';
import { profileApi } from './profileApi';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

/**
 * Exercises the profile endpoints against a sandbox server that is started once for the whole
 * file, while each test gets a new store with the sample fan signed in. The tests judge the cache
 * in two ways: by counting the request lines the sandbox has logged, and by reading the store's
 * state without asking for anything.
 */
const endpoints = profileEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  store = makeTestStore();
  await signInSampleFan(store, sandbox);
  // Cleared after the sign-in, so the counts below start at zero with the test's own requests.
  sandbox.lines.length = 0;
});
afterEach(() => store.dispatch(profileApi.util.resetApiState()));

/** Waits until the sandbox has been quiet for a moment, so that a refetch that should not come would have come. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('a first page fetched afresh', () => {
  const TRANSACTIONS = 'GET /api/profile/odata/UserTransaction 200';
  const PURCHASES = 'GET /api/profile/odata/UserPurchase 200';
  const firstPage = { page: 1, pageSize: 5 };

  // Three requests are expected: the other list's first load, the first page of this card, and the
  // other list's refetch. The new page keeps its own subscription too, so if it woke itself there
  // would be a fourth.
  it('makes the mounted list of another card stale, and runs once itself', async () => {
    const [card] = dataOf(await store.dispatch(endpoints.userCards.initiate()));
    // The subscription stays open until the end of the test, because RTK Query refetches a stale
    // entry only while something subscribes to it.
    const other = store.dispatch(endpoints.transactions.initiate(profileQueries.getTransactionsListQuery(guidEmpty)));
    await other;
    const own = { ...profileQueries.getTransactionsListQuery(String(card?.Id)), paging: firstPage };
    dataOf(await store.dispatch(endpoints.transactions.initiate(own)));
    await vi.waitFor(() => expect(sandbox.count(TRANSACTIONS)).toBe(3));
    // The wait above ends as soon as the third request is logged, so the pause is what gives an
    // unwanted fourth one time to show.
    await settle();
    expect(sandbox.count(TRANSACTIONS)).toBe(3);
    other.unsubscribe();
  });

  // Each row lacks one of the conditions for making other lists stale: the first has a page but a
  // different store key, the second has the list's key but no paging. The other list shares the
  // row's store key, so the count stays at two, one load each.
  it.each([
    ['under the Transactions key', { storeKey: ProfileTagEnum.Transactions, id: 'x', paging: firstPage }],
    ['without paging', profileQueries.getTransactionsListQuery(guidEmpty)],
  ])('of transactions %s leaves the other lists alone', async (_case, started) => {
    const other = store.dispatch(
      endpoints.transactions.initiate({ storeKey: started.storeKey, id: 'other', filter: { IsStatus: false } }),
    );
    await other;
    dataOf(await store.dispatch(endpoints.transactions.initiate(started)));
    await settle();
    expect(sandbox.count(TRANSACTIONS)).toBe(2);
    other.unsubscribe();
  });

  it('of purchases makes the mounted list of another card stale, and runs once itself', async () => {
    const other = store.dispatch(endpoints.userPurchases.initiate(profileQueries.getPurchasesListQuery(guidEmpty)));
    await other;
    const [card] = dataOf(await store.dispatch(endpoints.userCards.initiate()));
    dataOf(
      await store.dispatch(
        endpoints.userPurchases.initiate({
          ...profileQueries.getPurchasesListQuery(String(card?.Id)),
          paging: firstPage,
        }),
      ),
    );
    await vi.waitFor(() => expect(sandbox.count(PURCHASES)).toBe(3));
    await settle();
    expect(sandbox.count(PURCHASES)).toBe(3);
    other.unsubscribe();
  });
});

describe('sign-in state', () => {
  it('hands a 401 back when nobody is signed in, and clears nothing', async () => {
    // Nobody: no refresh token on the device either.
    fakeSecureStore.reset();
    const anonymous = makeTestStore();
    const result = await anonymous.dispatch(endpoints.userInfo.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    expect(anonymous.getState().system.isOnboardingVisited).toBe(false);
  });

  it("empties every client's cache at sign-out", async () => {
    dataOf(await store.dispatch(endpoints.userInfo.initiate()));
    await store.dispatch(signupApi.endpoints.checkResetPasswordAbility.initiate(SANDBOX_USER.email));
    expect(Object.keys(store.getState().profileClient.queries)).toEqual(['userInfo']);
    await signOut(store.dispatch);
    // The client paths are plain strings here, which the typed state does not accept as an index,
    // hence the cast.
    const state = store.getState() as unknown as Record<string, { queries: object; mutations: object }>;
    for (const client of apiClients) {
      // The path is compared along with the two empty caches so that a failure names the client
      // that kept something.
      expect([client.reducerPath, state[client.reducerPath]?.queries, state[client.reducerPath]?.mutations]).toEqual([
        client.reducerPath,
        {},
        {},
      ]);
    }
    expect(endpoints.userInfo.select()(store.getState()).data).toBeUndefined();
  });
});

describe('a restart', () => {
  // Three stores take part: the signed-in one lends its access token, the first fills the storage,
  // and the second starts from what was stored.
  it('takes back the cached user info from the persisted tree', async () => {
    const storage = new FakeKeyValueStorage();
    const first = makeTestStore(storage);
    const firstRun = startRestore(first);
    await firstRun.restored;
    await first.restoreStoredCaches();
    first.dispatch(AuthActions.restoreAccessToken(store.getState().auth.accessToken));
    const name = dataOf(await first.dispatch(endpoints.userInfo.initiate())).PersonalData?.FirstName;
    // Persisting runs behind the dispatches, so the pending writes are forced out before the
    // storage is copied.
    await firstRun.persistor.flush();

    // The second store gets a copy of the entries, so nothing the first one still writes can reach
    // it.
    const second = makeTestStore(new FakeKeyValueStorage(Object.fromEntries(storage.entries)));
    await startRestore(second).restored;
    await second.restoreStoredCaches();
    // Only a selector is used, with no request dispatched on this store, so the name must come
    // from the restored cache.
    expect(endpoints.userInfo.select()(second.getState()).data?.PersonalData?.FirstName).toBe(name);
    // The shared clean-up resets just the signed-in store, so these two are reset by hand.
    second.dispatch(profileApi.util.resetApiState());
    first.dispatch(profileApi.util.resetApiState());
  });
});
