// Stored trees of every kind the device may hold, restored over the real key-value store (IndexedDB
// and the secure store's key): the app always starts, with what fits restored and the rest kept aside.
import 'fake-indexeddb/auto';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { describe, expect, it, vi } from 'vitest';
import { createKeyValueStorage } from '../platform/key-value-storage';
import { databaseOpener, masterKeyOf } from '../platform/secure-store/masterKey';
import { createSealedTextCipher } from '../platform/secure-store/sealedText';
import { configureLogger, ERROR_EVENT } from '../services/logger';
import { createAppStore } from './createAppStore';
import { createKeptAsideCopies } from './persistence/keptAsideCopies';
import { startRestore } from './restoreGate';
import { SystemActions } from './slices/system';

/**
 * A member's JSON text. treeWith stringifies the record around it once more, so version 1 ends up
 * as the string {"version":1} inside the outer JSON.
 */
const member = (value: unknown) => JSON.stringify(value);
/**
 * The light theme and the enabled pin differ from the defaults expected further down (dark and
 * false), so a restored record cannot be mistaken for a default one.
 */
const SYSTEM = { isOnboardingVisited: true, appTheme: 'light', pinEnabled: true };
const NEWS_CACHE = {
  queries: {
    'newsList(1)': {
      status: 'fulfilled',
      endpointName: 'newsList',
      requestId: 'request-1',
      originalArgs: 1,
      startedTimeStamp: 1_700_000_000_000,
      fulfilledTimeStamp: 1_700_000_000_500,
      data: [{ Id: 'news-1' }],
    },
  },
  mutations: {},
  provided: { tags: {}, keys: {} },
  subscriptions: {},
  config: {},
};
/**
 * The given members are spread last, so a case can replace the system record as well as add
 * members.
 */
const treeWith = (members: Record<string, string>) =>
  JSON.stringify({ system: member(SYSTEM), _persist: member({ version: 1 }), ...members });

let deviceCount = 0;

/** A device: its key-value database, its secure store's key, and the plain entries on its disk. */
function aDevice() {
  const name = `stored-trees-${++deviceCount}`;
  const cipher = createSealedTextCipher(masterKeyOf(databaseOpener(`${name}-secure`)));
  // disk reaches the raw entries under the same name, past the cipher, which lets a test plant or
  // inspect exact contents. Each storage() call builds a new store over the same database and key,
  // so starting twice on one device acts as a restart.
  return { name, cipher, disk: createAsyncStorage(name), storage: () => createKeyValueStorage(name, cipher) };
}

async function start(device: ReturnType<typeof aDevice>) {
  const storage = device.storage();
  const store = createAppStore(storage);
  const restore = startRestore(store);
  await restore.restored;
  // As the app does once its first screen is painted.
  await store.restoreStoredCaches();
  // The storage is returned too, so that a test can make the object this store was created with
  // fail.
  return { store, restore, storage };
}

async function keptAsideTexts(device: ReturnType<typeof aDevice>): Promise<(string | null)[]> {
  const storage = device.storage();
  const copies = await createKeptAsideCopies(storage).list('root');
  return Promise.all(copies.map((copy) => storage.getItem(copy.key)));
}

/** The tree the app has stored since, with the caches beside it, read back through the store (it is sealed on the disk). */
async function storedTree(device: ReturnType<typeof aDevice>): Promise<Record<string, unknown>> {
  const storage = device.storage();
  // A key that was never written reads as an empty record, so the two entries can be merged even
  // when only one exists.
  const entry = async (key: string) => JSON.parse((await storage.getItem(key)) ?? '{}') as Record<string, unknown>;
  return { ...(await entry('root')), ...(await entry('root.caches')) };
}

describe('a stored tree with members that do not fit', () => {
  // Written by earlier builds as the persistence layer writes it: each member's JSON text in a string.
  it.each([
    ['a client cache that is a text', { profileClient: member('x') }, ['profileClient']],
    ['a client cache that is a number', { profileClient: member(5) }, ['profileClient']],
    ['a client cache that is a list', { mediaClient: member([NEWS_CACHE]) }, ['mediaClient']],
    ['client queries that are a text', { profileClient: member({ queries: 'x' }) }, ['profileClient']],
    [
      'a client query entry that is null',
      { profileClient: member({ queries: { userInfo: null } }) },
      ['profileClient'],
    ],
    ['a member that is not JSON', { stories: '{"watched' }, ['stories']],
    ['a member that is never stored', { auth: member({ accessToken: 'planted' }) }, ['auth']],
  ])('with %s: starts, restores the rest, and keeps the original text aside', async (_case, members, unfit) => {
    const device = aDevice();
    // The good media cache comes before the case's members, so the list case overwrites it while
    // the other cases keep it as the part that must survive.
    const text = treeWith({ mediaClient: member(NEWS_CACHE), ...members });
    await device.disk.setItem('root', text);
    const { store, restore } = await start(device);
    expect(restore.isRestored()).toBe(true);
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.system).toMatchObject(SYSTEM);
    for (const name of unfit) expect(JSON.stringify(state[name] ?? {})).not.toContain('planted');
    if (!unfit.includes('mediaClient')) expect(store.getState().mediaClient.queries).toHaveProperty(['newsList(1)']);
    // This holds for every case: the profile cache is either one of the unfit shapes or not in the
    // stored tree at all.
    expect(store.getState().profileClient.queries).toEqual({});
    expect(store.getState().auth.accessToken).toBe('');
    await restore.persistor.flush();
    // Exactly one copy, equal to the whole original text and not just the refused member.
    expect(await keptAsideTexts(device)).toEqual([text]);
    const stored = await storedTree(device);
    expect(stored.system).toMatchObject(SYSTEM);
    // A member missing from the new tree is compared as the text null, which none of the cases
    // uses, so absence passes as well as a replaced value.
    for (const name of unfit) expect(member(stored[name] ?? null)).not.toBe(members[name as keyof typeof members]);
  });

  it('with a system record of the wrong shape: starts past the onboarding with the default settings and the caches', async () => {
    const device = aDevice();
    // This system record replaces the fixture's, so the stored text says nothing of the
    // onboarding. The true expected below has to come from the restore itself, not from a stored
    // value or from the record being partly accepted.
    const text = treeWith({ system: member({ appTheme: 42, pinEnabled: 'yes' }), mediaClient: member(NEWS_CACHE) });
    await device.disk.setItem('root', text);
    const { store } = await start(device);
    expect(store.getState().system).toMatchObject({ isOnboardingVisited: true, appTheme: 'dark', pinEnabled: false });
    expect(store.getState().mediaClient.queries).toHaveProperty(['newsList(1)']);
    expect(await keptAsideTexts(device)).toEqual([text]);
  });
});

describe('a tree stored as one record of its members', () => {
  it('is restored whole, and a member that does not fit is left out and the text kept aside', async () => {
    const device = aDevice();
    // Here the members are plain values rather than JSON strings, the form treeText writes.
    const text = JSON.stringify({
      system: SYSTEM,
      mediaClient: NEWS_CACHE,
      profileClient: { queries: 'x' },
      _persist: { version: 1 },
    });
    await device.disk.setItem('root', text);
    const { store, restore } = await start(device);
    expect(store.getState().system).toMatchObject(SYSTEM);
    expect(store.getState().mediaClient.queries).toHaveProperty(['newsList(1)']);
    expect(store.getState().profileClient.queries).toEqual({});
    await restore.persistor.flush();
    expect(await keptAsideTexts(device)).toEqual([text]);
    // storedTree merges the entry of the caches over the tree's own, so the cache is found
    // whichever of the two holds it.
    expect((await storedTree(device)).mediaClient).toMatchObject({ queries: NEWS_CACHE.queries });
  });
});

describe('a stored tree that cannot be read', () => {
  // Each seed returns exactly what it put on the disk, for comparison with the copy kept aside.
  // The first seals a valid tree with the cipher of a second device, whose key lives in another
  // database, so the content is sound but this device cannot open it.
  it.each([
    [
      'does not open with the device key',
      (device: ReturnType<typeof aDevice>) =>
        aDevice()
          .cipher.seal(treeWith({}), 'root')
          .then((sealed) => device.disk.setItem('root', sealed).then(() => sealed)),
    ],
    [
      'is not JSON',
      (device: ReturnType<typeof aDevice>) =>
        device.disk.setItem('root', '{"system": trunc').then(() => '{"system": trunc'),
    ],
  ])('that %s: starts past the onboarding with defaults, the text kept aside as it was', async (_case, seed) => {
    const device = aDevice();
    const text = await seed(device);
    const { store, restore } = await start(device);
    expect(store.getState().system).toMatchObject({ isOnboardingVisited: true, appTheme: 'dark' });
    // Moves the theme away from the default dark, so that there is a change to write and the light
    // read back below proves that a new tree was stored. The copy is checked after that write,
    // when overwriting it would show.
    store.dispatch(SystemActions.setAppTheme('light'));
    await restore.persistor.flush();
    expect(await keptAsideTexts(device)).toEqual([text]);
    expect((await storedTree(device)).system).toMatchObject({ appTheme: 'light' });
  });

  it('a second time: keeps both texts aside, the first one untouched', async () => {
    const device = aDevice();
    await device.disk.setItem('root', 'first damaged tree');
    await (await start(device)).restore.persistor.flush();
    // Overwrites on the disk the tree the first run stored, so the second start meets another
    // damaged text while the first copy already exists.
    await device.disk.setItem('root', 'second damaged tree');
    await (await start(device)).restore.persistor.flush();
    expect(await keptAsideTexts(device)).toEqual(['first damaged tree', 'second damaged tree']);
  });
});

describe('a tree an earlier build stored as a text', () => {
  // Both forms hold the same tree; the second is sealed with this device's own cipher, under the
  // key it is stored at, so it can be opened.
  it.each([
    ['plain', (text: string) => Promise.resolve(text)],
    [
      'sealed in the text form',
      (text: string, cipher: ReturnType<typeof aDevice>['cipher']) => cipher.seal(text, 'root'),
    ],
  ])('%s: is restored whole, and stored as sealed bytes at the next write', async (_form, stored) => {
    const device = aDevice();
    const text = treeWith({ mediaClient: member(NEWS_CACHE) });
    await device.disk.setItem('root', await stored(text, device.cipher));
    const { store, restore } = await start(device);
    expect(store.getState().system).toMatchObject(SYSTEM);
    expect(store.getState().mediaClient.queries).toHaveProperty(['newsList(1)']);
    await restore.persistor.flush();
    // Read from the raw disk, because reading through the storage would give the opened text and
    // hide the form it is stored in.
    const onDisk: unknown = await device.disk.getItem('root');
    expect(onDisk).toBeInstanceOf(Uint8Array);
    // latin1 turns each byte into one character, so the bytes can be searched for a plain ASCII
    // text whatever they hold.
    expect(Buffer.from(onDisk as Uint8Array).toString('latin1')).not.toContain('news-1');
    expect((await storedTree(device)).system).toMatchObject(SYSTEM);
    // An older form that can be read is not damage, so the move to the new one leaves no copy
    // behind.
    expect(await keptAsideTexts(device)).toEqual([]);
  });
});

describe('a write that fails', () => {
  it('reaches the analytics error event in a production build', async () => {
    const events: { name: string; params?: string }[] = [];
    configureLogger('production', { logEvent: (name, params) => void events.push({ name, params }) });
    const device = aDevice();
    const { store, restore, storage } = await start(device);
    // Set up after the start has finished, so that only the writes from here on are refused.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError: the disk is full'));
    store.dispatch(SystemActions.setAppTheme('light'));
    // The flush has to resolve although the write was refused; a rejection would end the test
    // before the event is checked.
    await restore.persistor.flush();
    // The second "Error:" is the prefix an Error puts before its message when turned into text.
    // Other events may have been logged as well, so the list only has to contain this one.
    expect(events).toContainEqual({
      name: ERROR_EVENT,
      params: 'Persisting error Error: QuotaExceededError: the disk is full',
    });
  });
});
