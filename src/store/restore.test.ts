/*
 * Runs the real store against a fake key-value storage and a fake secure store to pin down what a
 * start brings back and what is written afterwards. Most tests seed the storage, build a store,
 * start the restore, wait for it, dispatch a change, flush, and then compare the stored texts with
 * the state. The persisted tree lives under `root` and the API caches under `root.caches`, and the
 * two come back in separate steps. Tests about the moments between those steps call
 * `createAppStore` and `startRestore` themselves instead of using `restart`.
 */
import { Appearance } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewBackground } from '../platform/root-view-background';
import { logger } from '../services/logger';
import { FakeKeyValueStorage } from '../test/keyValueStorage';
import { fakeSecureStore } from '../test/secureStore';
import { DarkThemeColors, LightThemeColors, paintRootViewInTheme } from '../ui/theme';
import { resetApiCaches } from './apiCacheReset';
import { createAppStore } from './createAppStore';
import { createKeptAsideCopies } from './persistence/keptAsideCopies';
import { RESTORE_TIMEOUT_MS } from './persistence/persistedRootStorage';
import { WRITE_WINDOW_MS } from './persistence/persistedRootWrites';
import { setRootBackgroundPainter } from './restoreBackground';
import { startRestore } from './restoreGate';
import { AuthActions } from './slices/authActions';
import { CodeCoolDownActions } from './slices/codeCoolDown';
import { MatchesFilterActions } from './slices/matchesFilter';
import { SystemActions } from './slices/system';

/**
 * Builds the text of a `root` entry. The members are nested as plain objects in a single JSON
 * text, and `_persist` is spread in last, so it wins over a member of that name.
 */
const storedTree = (members: Record<string, unknown>) =>
  JSON.stringify({ ...members, _persist: { version: 1, rehydrated: true } });

let releasePainter: () => void;

beforeEach(() => {
  // The device is dark unless a test says otherwise, so a test that switches it to light can tell
  // a fresh reading from a stored one.
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  // The painter the app hands over at start-up.
  releasePainter = setRootBackgroundPainter(paintRootViewInTheme);
});
afterEach(() => {
  releasePainter();
  // Several tests switch to fake timers; going back here covers a test that fails halfway too.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Performs a whole start. The order matters: the caches are asked for only after the tree and the
 * secrets are back.
 */
async function restart(storage: FakeKeyValueStorage) {
  const store = createAppStore(storage);
  const restore = startRestore(store);
  await restore.restored;
  // As the app does once its first screen is painted.
  await store.restoreStoredCaches();
  return { store, restore };
}

/** Lets the persistence layer write what changed. */
async function settleWrites(restore: { persistor: { flush: () => Promise<unknown> } }) {
  // This is the `flush` that `startRestore` wraps: the layer hands its changes over, then
  // `flushPersistedWrites` writes them without waiting for the window. The promise is the layer's
  // own, since `flushPersistedWrites` returns nothing to wait for.
  await restore.persistor.flush();
}

describe('a first start', () => {
  it('starts from the initial records, with onboarding not yet seen', async () => {
    const { store } = await restart(new FakeKeyValueStorage());
    // Onboarding is the field that sets a first start apart: the tests below expect it to be true
    // after any start with a stored tree, even an unreadable one.
    expect(store.getState().system).toMatchObject({
      isOnboardingVisited: false,
      appTheme: 'dark',
      biometricsEnabled: true,
    });
    expect(store.getState().auth).toEqual({ accessToken: '', cookies: '' });
  });

  it('stores the tree under "root", version 1, and the API caches beside it, without the token, the cookie header, the matches filter, the code pause or the identity results', async () => {
    const storage = new FakeKeyValueStorage();
    const { store, restore } = await restart(storage);
    // The members that must stay out are given content first, so their absence below is not just
    // that of untouched state.
    store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 1, tournamentId: 2, seasonId: 3 }));
    store.dispatch(CodeCoolDownActions.startCoolDown(Date.now()));
    store.dispatch(AuthActions.restoreAccessToken('secret-access-token'));
    // The cookie header carries the same text as the token, so one search finds a leak through
    // either member.
    store.dispatch(AuthActions.saveCookie('access_token=secret-access-token'));
    store.dispatch(SystemActions.setAppTheme('light'));
    await settleWrites(restore);
    const text = storage.entries.get('root') ?? '';
    const caches = storage.entries.get('root.caches') ?? '';
    expect(Object.keys(JSON.parse(text) as object).sort()).toEqual(['_persist', 'promotion', 'stories', 'system']);
    // These are the ten entries of `apiClients` less the authentication and sign-up clients, which
    // `NOT_PERSISTED` names. Sorting keeps the check independent of key order.
    expect(Object.keys(JSON.parse(caches) as object).sort()).toEqual([
      'advertisementClient',
      'matchClient',
      'matching',
      'mediaClient',
      'predictClient',
      'profileClient',
      'storeClient',
      'ticketsClient',
    ]);
    expect((JSON.parse(text) as { _persist: unknown })._persist).toMatchObject({ version: 1 });
    // Both texts are joined, so the token may appear neither in the tree nor in the caches.
    expect(text + caches).not.toContain('secret-access-token');
  });
});

describe('a restart', () => {
  it('restores the stored settings, marks onboarding as seen and reads the device theme anew', async () => {
    vi.mocked(Appearance.getColorScheme).mockReturnValue('light');
    const paint = vi.spyOn(rootViewBackground, 'setBackground');
    // The stored record disagrees with the expected result on purpose: onboarding is false, the
    // device theme is dark, and `biometricsEnabled` is absent. The last must come from the initial
    // record, so stored fields are merged over the defaults instead of replacing the whole member.
    const storage = new FakeKeyValueStorage({
      root: storedTree({
        system: { appTheme: 'light', isOnboardingVisited: false, deviceTheme: 'dark', pinEnabled: true },
      }),
    });
    const { store } = await restart(storage);
    expect(store.getState().system).toMatchObject({
      appTheme: 'light',
      pinEnabled: true,
      isOnboardingVisited: true,
      deviceTheme: 'light',
      biometricsEnabled: true,
    });
    expect(paint).toHaveBeenCalledWith(LightThemeColors.background);
    // Guards the check above: if both themes shared one background, the painted colour would not
    // show which theme was used.
    expect(LightThemeColors.background).not.toBe(DarkThemeColors.background);
  });

  it('puts the access token back from the secure store, with an empty cookie header', async () => {
    // The secure store holds a JSON string, quotes included; the state is expected to hold the
    // bare text.
    await fakeSecureStore.setInternetCredentials('accessToken', '-', '"kept-token"');
    const { store, restore } = await restart(new FakeKeyValueStorage({ root: storedTree({ system: {} }) }));
    expect(restore.isRestored()).toBe(true);
    expect(store.getState().auth).toEqual({ accessToken: 'kept-token', cookies: '' });
  });
});

describe('the secrets', () => {
  it('are read once the page holds the app, beside the tree, and go into the store after it', async () => {
    await fakeSecureStore.setInternetCredentials('accessToken', '-', '"kept-token"');
    // Forgets the calls made so far, so that the comparisons below see only what the restore does.
    fakeSecureStore.calls.length = 0;
    const storage = new FakeKeyValueStorage({ root: storedTree({ system: {} }) });
    let releaseTree: () => void = () => undefined;
    // Reads of the storage wait on this promise, which lets the test finish reading the secrets
    // while the tree is still pending.
    storage.holdReads = new Promise((resolve) => (releaseTree = resolve));
    let hold: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (hold = resolve));
    const store = createAppStore(storage);
    // In `startRestore` only the reading of the secrets is chained to `whenHeld`; `persistStore`
    // is called at once.
    const restore = startRestore(store, { whenHeld: () => held });
    await vi.waitFor(() => expect(storage.holdReads).toBeDefined());
    expect(fakeSecureStore.calls).toEqual([]);
    hold();
    // Read while the tree's read is still under way.
    await vi.waitFor(() => expect(fakeSecureStore.calls).toEqual([{ kind: 'get', server: 'accessToken' }]));
    // The secrets have been asked for, but they are dispatched only from the callback of
    // `persistStore`. Dispatched earlier, the token would be replaced when the tree rehydrates.
    expect(restore.isRestored()).toBe(false);
    expect(store.getState().auth.accessToken).toBe('');
    releaseTree();
    await restore.restored;
    expect(store.getState().auth).toEqual({ accessToken: 'kept-token', cookies: '' });
  });
});

describe('a stored tree that cannot be read', () => {
  it('after a read time-out, starts with defaults and never writes over the stored tree', async () => {
    // The fake clock must be in place before the store is built, so that the timer of the read
    // time-out runs on it.
    vi.useFakeTimers();
    const text = storedTree({ system: { appTheme: 'light' } });
    const storage = new FakeKeyValueStorage({ root: text });
    // This promise never settles, so only the time-out can end the restore.
    storage.holdReads = new Promise(() => undefined);
    const store = createAppStore(storage);
    const restore = startRestore(store);
    await vi.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    await restore.restored;
    expect(store.getState().system).toMatchObject({ appTheme: 'dark', isOnboardingVisited: true });
    // A change to a persisted member would normally cause a write; here it must not, because what
    // is stored was never seen.
    store.dispatch(SystemActions.setAppTheme(null));
    await vi.advanceTimersByTimeAsync(10);
    await restore.persistor.flush();
    expect(storage.entries.get('root')).toBe(text);
    // Stricter than the check above: it also rules out writing the same text again or writing
    // under another key.
    expect(storage.writes).toEqual([]);
  });

  it('after a corrupt entry, starts with defaults and keeps the text aside before writing anew', async () => {
    // The text breaks off inside the JSON, so the read succeeds and the parsing fails.
    const storage = new FakeKeyValueStorage({ root: '{"system": trunc' });
    const { store, restore } = await restart(storage);
    expect(store.getState().system).toMatchObject({ appTheme: 'dark', isOnboardingVisited: true });
    store.dispatch(SystemActions.setAppTheme('light'));
    await settleWrites(restore);
    const keptAside = await createKeptAsideCopies(storage).list('root');
    // Exactly one copy exists, and it holds the broken text unchanged. Unlike after a time-out,
    // `root` may then be written over.
    expect(keptAside.map((copy) => storage.entries.get(copy.key))).toEqual(['{"system": trunc']);
    expect(storage.entries.get('root')).toContain('light');
  });
});

describe('writing the tree', () => {
  it('reports a write that fails', async () => {
    const error = vi.spyOn(logger, 'error');
    const storage = new FakeKeyValueStorage();
    const { store, restore } = await restart(storage);
    // Set after the restart, so that the start itself runs on a working storage.
    storage.failWrites = true;
    store.dispatch(SystemActions.setAppTheme('light'));
    await settleWrites(restore);
    expect(error).toHaveBeenCalledWith('Persisting error', expect.any(Error));
  });

  it('writes the changes of one window once, at its end', async () => {
    vi.useFakeTimers();
    const storage = new FakeKeyValueStorage();
    const { store } = await restart(storage);
    // Lets a write caused by the start itself go by before the count is taken.
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    const before = storage.writes.length;
    store.dispatch(SystemActions.setAppTheme('light'));
    // With a window of W, the changes fall at 0 and W/2. Nothing is written by W - 1, and one
    // write comes at W, so the second change joins the open window instead of starting a new one.
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS / 2);
    store.dispatch(SystemActions.setAppTheme('dark'));
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS / 2 - 1);
    expect(storage.writes.length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.writes.length).toBe(before + 1);
    expect(storage.entries.get('root')).toContain('"appTheme":"dark"');
  });

  it('loses nothing changed before the last window when the run stops without a flush', async () => {
    vi.useFakeTimers();
    const storage = new FakeKeyValueStorage();
    const { store } = await restart(storage);
    store.dispatch(SystemActions.setAppTheme('light'));
    store.dispatch(SystemActions.setBiometricsEnabled(false));
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    // The run stops here: the first store is dropped without a flush, and a second starts on the same storage.
    vi.useRealTimers();
    // Only the written `root` text is carried over, so the second store can know the changes from
    // nowhere else.
    const { store: next } = await restart(new FakeKeyValueStorage({ root: storage.entries.get('root') ?? '' }));
    expect(next.getState().system).toMatchObject({ appTheme: 'light', biometricsEnabled: false });
  });
});

describe('the API caches stored beside the tree', () => {
  // A finished RTK Query cache entry. It is filed under the endpoint name and the serialised
  // argument, hence `newsList(1)` for the argument 1.
  const news = {
    status: 'fulfilled',
    endpointName: 'newsList',
    requestId: 'stored-request',
    originalArgs: 1,
    data: [{ Id: 'stored-news' }],
  };
  // A function, because the tests change the storage and each needs one of its own.
  const stored = () =>
    new FakeKeyValueStorage({
      root: storedTree({ system: { appTheme: 'light' } }),
      'root.caches': JSON.stringify({
        mediaClient: { queries: { 'newsList(1)': news }, mutations: {}, provided: { tags: {}, keys: {} } },
      }),
    });
  const storedNews = (storage: FakeKeyValueStorage) => storage.entries.get('root.caches') ?? '';

  it('come back once asked, after the tree, and are written from then on', async () => {
    const storage = stored();
    const store = createAppStore(storage);
    const restore = startRestore(store);
    await restore.restored;
    expect(store.getState().system.appTheme).toBe('light');
    expect(store.getState().mediaClient.queries).toEqual({});
    store.dispatch(SystemActions.setAppTheme('dark'));
    await restore.persistor.flush();
    // Until the caches are asked for, the state holds none. A write of the tree in that time must
    // leave their entry alone, or the empty caches would replace the stored ones.
    expect(storedNews(storage)).toContain('stored-news');
    await store.restoreStoredCaches();
    expect(store.getState().mediaClient.queries['newsList(1)']).toMatchObject({ data: [{ Id: 'stored-news' }] });
    store.dispatch(SystemActions.setAppTheme('light'));
    await restore.persistor.flush();
    expect(JSON.parse(storedNews(storage))).toMatchObject({ mediaClient: { queries: { 'newsList(1)': news } } });
  });

  it('come back one client at a time, each in a task of its own', async () => {
    // A string argument keeps its quotes in the cache key, which gives `teams("own")`.
    const teams = { ...news, endpointName: 'teams', originalArgs: 'own', data: [{ Id: 1 }] };
    const client = (key: string, entry: unknown) => ({
      queries: { [key]: entry },
      mutations: {},
      provided: { tags: {}, keys: {} },
    });
    const storage = new FakeKeyValueStorage({
      root: storedTree({ system: { appTheme: 'light' } }),
      'root.caches': JSON.stringify({
        mediaClient: client('newsList(1)', news),
        matchClient: client('teams("own")', teams),
      }),
    });
    const store = createAppStore(storage);
    await startRestore(store).restored;
    // What the store holds at each change, seen from a task of its own.
    const seen: string[][] = [];
    const unsubscribe = store.subscribe(() => {
      const { mediaClient, matchClient } = store.getState();
      seen.push([...Object.keys(mediaClient.queries), ...Object.keys(matchClient.queries)]);
    });
    await store.restoreStoredCaches();
    unsubscribe();
    // Exactly two changes were heard, and each added one client. A single combined dispatch would
    // give one record with both keys.
    expect(seen).toEqual([['newsList(1)'], ['newsList(1)', 'teams("own")']]);
  });

  it('are left behind by a sign-out that comes before them, and written over', async () => {
    const storage = stored();
    const store = createAppStore(storage);
    const restore = startRestore(store);
    await restore.restored;
    // The sign-out comes after the tree is back but before the caches are asked for, so the later
    // request must not bring the old user's data back.
    resetApiCaches(store.dispatch);
    await store.restoreStoredCaches();
    expect(store.getState().mediaClient.queries).toEqual({});
    store.dispatch(SystemActions.setAppTheme('dark'));
    await restore.persistor.flush();
    // The promise of `flush` need not cover the write of the caches, so the test polls for it.
    await vi.waitFor(() => expect(storedNews(storage)).not.toContain('stored-news'));
  });

  it('held in the tree, as earlier builds stored them, come back with it and move to their own entry at the first write', async () => {
    const cache = { queries: { 'newsList(1)': news }, mutations: {}, provided: { tags: {}, keys: {} } };
    const storage = new FakeKeyValueStorage({
      root: storedTree({ system: { appTheme: 'light' }, mediaClient: cache }),
    });
    const store = createAppStore(storage);
    const restore = startRestore(store);
    await restore.restored;
    expect(store.getState().mediaClient.queries['newsList(1)']).toMatchObject({ data: [{ Id: 'stored-news' }] });
    store.dispatch(SystemActions.setAppTheme('dark'));
    await restore.persistor.flush();
    await vi.waitFor(() => expect(storedNews(storage)).toContain('stored-news'));
    // The caches are written before the tree that drops them. A run that stops between the two
    // writes leaves them in both entries, not in neither.
    expect(storage.writes.map(({ key }) => key)).toEqual(['root.caches', 'root']);
    expect(Object.keys(JSON.parse(storage.entries.get('root') ?? '{}') as object)).not.toContain('mediaClient');
  });

  it('that fail to be written once back are reported as a failed write, and stay restored', async () => {
    const error = vi.spyOn(logger, 'error');
    const storage = stored();
    const store = createAppStore(storage);
    const restore = startRestore(store);
    await restore.restored;
    store.dispatch(SystemActions.setAppTheme('dark'));
    storage.failWrites = true;
    // The layer hands the change over, and the caches are released while it waits to be written.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Not awaited yet, so that the failing flush happens while the caches are being restored.
    const restoring = store.restoreStoredCaches();
    await restore.persistor.flush();
    await expect(restoring).resolves.toBeUndefined();
    expect(store.getState().mediaClient.queries['newsList(1)']).toMatchObject({ data: [{ Id: 'stored-news' }] });
    expect(error).toHaveBeenCalledWith('Persisting error', expect.any(Error));
  });

  it('that cannot be read are reported and never written over in the run', async () => {
    const storage = stored();
    const text = storedNews(storage);
    const store = createAppStore(storage);
    const restore = startRestore(store);
    await restore.restored;
    // Set only once the tree is back, so that just the read of the caches fails.
    storage.failReads = true;
    await expect(store.restoreStoredCaches()).rejects.toThrow();
    storage.failReads = false;
    store.dispatch(SystemActions.setAppTheme('dark'));
    await restore.persistor.flush();
    // Reads work again by now, yet the entry stays untouched: one failed read bars writing the
    // caches for the rest of the run, while the tree below is still written.
    expect(storedNews(storage)).toBe(text);
    expect(storage.entries.get('root')).toContain('"appTheme":"dark"');
  });
});
