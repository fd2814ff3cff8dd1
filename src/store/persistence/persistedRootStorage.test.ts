/*
 * Runs the persisted tree storage over a fake key-value store whose reads can hang or fail and
 * whose writes can fail. The tests follow the order the storage needs: getStoredState, then
 * migrate, then readSeparate where caches lie beside the tree. Writes to a key are refused until
 * its text has been read or copied aside, so a test tries a write and looks at the stored entry to
 * learn which state the key is in. Copies kept aside are looked up through the index that the
 * storage itself writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { CACHES_CAP_CHARS } from './cacheCap';
import { createKeptAsideCopies } from './keptAsideCopies';
import { createPersistedRootStorage, type PersistedRootOptions } from './persistedRootStorage';
import { separateEntryOf } from './separateEntry';
import { StoredStateUnreadable } from './storedStateUnreadable';
import { isRecord } from './storedTree';

const member = (value: unknown) => JSON.stringify(value);
/**
 * Every member is a string here, `_persist` included, which is what makes decodeMembers parse each
 * one a second time. The version is 1, so a restore to version 1 runs no migration step.
 */
const STORED = JSON.stringify({
  system: member({ appTheme: 'light' }),
  _persist: member({ version: 1, rehydrated: true }),
});
const MEMBERS: PersistedRootOptions['members'] = {
  // A missing theme fits, while one of another type, such as 42, makes the whole `system` member
  // drop out.
  system: (value) => isRecord(value) && (value.appTheme === undefined || typeof value.appTheme === 'string'),
  stories: isRecord,
};

// Put back after each test, even a failed one, because the later test with page tasks needs real
// timers to fire.
afterEach(() => vi.useRealTimers());

/**
 * An option given here replaces the default whole, so a test that passes `members` must list all
 * it needs. Without `keptAside`, copies go into the same fake store.
 */
function persistedOver(storage: FakeKeyValueStorage, options: Partial<PersistedRootOptions> = {}) {
  return createPersistedRootStorage(storage, { members: MEMBERS, ...options });
}

/** Reads the tree as the persistence layer does: the stored tree, then its migration to version 1. */
async function restore(persisted: ReturnType<typeof createPersistedRootStorage>, version = 1) {
  // migrate uses up the text remembered by getStoredState and throws for a tree without one, so
  // both calls are made for each restore.
  return persisted.migrate(await persisted.getStoredState({ key: 'root' }), version);
}

/**
 * A refused write resolves just like one that lands, so the entry is compared instead of the
 * promise. A write that lands replaces the tree, so anything to be checked in the old text has to
 * come first.
 */
async function writesLand(storage: FakeKeyValueStorage, persisted: ReturnType<typeof createPersistedRootStorage>) {
  await persisted.storage.setItem('root', 'new tree');
  return storage.entries.get('root') === 'new tree';
}

/**
 * A second instance finds the copies because their list lives in the store and not in the instance
 * that made them.
 */
const keptAsideTexts = async (storage: FakeKeyValueStorage) =>
  (await createKeptAsideCopies(storage).list('root')).map((copy) => storage.entries.get(copy.key));

describe('the persisted tree storage', () => {
  it('restores a stored tree and writes after it has been read', async () => {
    const storage = new FakeKeyValueStorage({ root: STORED });
    const persisted = persistedOver(storage);
    // This write must be refused for the rest to work: had it landed, the restore below would read
    // 'new tree' in place of STORED.
    expect(await writesLand(storage, persisted)).toBe(false);
    await expect(restore(persisted)).resolves.toEqual({
      system: { appTheme: 'light' },
      _persist: { version: 1, rehydrated: true },
    });
    expect(await writesLand(storage, persisted)).toBe(true);
    expect(await keptAsideTexts(storage)).toEqual([]);
  });

  const listed = { appTheme: 'light', recent: [{ id: 1 }] };
  const persist = { version: 1, rehydrated: true };
  it.each([
    ['as one record of its members', JSON.stringify({ system: listed, _persist: persist })],
    [
      'as earlier builds stored it, each member’s JSON text in a string',
      JSON.stringify({ system: member(listed), _persist: member(persist) }),
    ],
  ])('reads a tree stored %s, frozen all the way down', async (_form, text) => {
    const restored = await restore(persistedOver(new FakeKeyValueStorage({ root: text })));
    expect(restored).toEqual({ system: listed, _persist: persist });
    const recent = (restored?.system as typeof listed).recent;
    // Checks the root, a member, an array and a record inside it, since a shallow freeze would
    // pass on the first alone. The memoising JSON writer reuses texts of frozen records only.
    expect([restored, restored?.system, recent, recent[0]].every((part) => Object.isFrozen(part))).toBe(true);
  });

  it('gives nothing for a first start and writes from then on', async () => {
    const storage = new FakeKeyValueStorage();
    const persisted = persistedOver(storage);
    // A missing entry leaves no pending read, so migrate has to return on undefined before it
    // looks for one.
    await expect(restore(persisted)).resolves.toBeUndefined();
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  it.each([
    [
      'times out',
      'timeout',
      (storage: FakeKeyValueStorage) => {
        // A promise that never settles leaves the timer as the only thing that can end the read.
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
    // The fake clock has to be in place before getStoredState is called, as that call sets the
    // timeout.
    vi.useFakeTimers();
    const storage = new FakeKeyValueStorage({ root: STORED });
    spoil(storage);
    const persisted = persistedOver(storage, { readTimeoutMs: 5000 });
    const read = persisted.getStoredState({ key: 'root' });
    // The expectation is attached before the clock moves; otherwise the read would reject with no
    // handler and the run would report an unhandled rejection.
    const outcome = expect(read).rejects.toEqual(new StoredStateUnreadable(reason as 'timeout'));
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(await writesLand(storage, persisted)).toBe(false);
    // Removal passes the same gate as writing, so it too must leave the stored tree alone.
    await persisted.storage.removeItem('root');
    expect(storage.entries.get('root')).toBe(STORED);
  });

  it('copies an unreadable text aside before anything replaces it', async () => {
    const text = JSON.stringify({ system: '{' });
    const storage = new FakeKeyValueStorage({ root: text });
    const persisted = persistedOver(storage);
    // The outer text is a valid record and only the member's own text '{' fails to parse, so the
    // restore gives an empty tree instead of rejecting.
    await expect(restore(persisted)).resolves.toEqual({});
    expect(await keptAsideTexts(storage)).toEqual([text]);
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  // The second text is valid JSON, so it is the record check after parsing that turns it down.
  it.each([
    ['not JSON', '{not json'],
    ['not a record', '[1,2]'],
  ])('reports a tree that is %s as unreadable, keeping a copy', async (_case, text) => {
    const storage = new FakeKeyValueStorage({ root: text });
    const persisted = persistedOver(storage);
    await expect(persisted.getStoredState({ key: 'root' })).rejects.toEqual(new StoredStateUnreadable('corrupt'));
    expect(await keptAsideTexts(storage)).toEqual([text]);
  });

  it('reports a tree that does not open as unreadable, keeping the text as it is stored', async () => {
    const storage = new FakeKeyValueStorage({ root: 'sealed:1:by-another-device' });
    storage.unopenable.add('root');
    const persisted = persistedOver(storage);
    await expect(persisted.getStoredState({ key: 'root' })).rejects.toEqual(new StoredStateUnreadable('corrupt'));
    expect(await keptAsideTexts(storage)).toEqual(['sealed:1:by-another-device']);
    // Unlike a failed read, an entry that does not open still hands over its stored text; once
    // that is copied, the key may be written.
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  it('restores the members it can read when others are damaged', async () => {
    // With no `_persist` the version counts as -1, which changes nothing here because the default
    // migrations have no steps.
    const text = JSON.stringify({ system: member({ appTheme: 'light' }), stories: '{broken' });
    const persisted = persistedOver(new FakeKeyValueStorage({ root: text }));
    await expect(restore(persisted)).resolves.toEqual({ system: { appTheme: 'light' } });
  });

  it.each([
    ['of the wrong shape', { stories: member('x') }],
    ['that fails its check', { system: member({ appTheme: 42 }) }],
    ['that has no check', { auth: member({ accessToken: 'kept-out' }) }],
  ])('leaves out a member %s and keeps the whole text aside', async (_case, unfit) => {
    // The unfit member is spread last so that it replaces the good one of the same name, or joins
    // the tree as `auth` does. All values stay strings, so the text is still decoded member by
    // member.
    const text = JSON.stringify({ ...(JSON.parse(STORED) as object), stories: member({}), ...unfit });
    const storage = new FakeKeyValueStorage({ root: text });
    const persisted = persistedOver(storage);
    const tree = await restore(persisted);
    for (const name of Object.keys(unfit)) expect(tree).not.toHaveProperty(name);
    expect(tree).toHaveProperty('_persist');
    // The copy is the full text as read, the members that fitted included, not just what was left
    // out.
    expect(await keptAsideTexts(storage)).toEqual([text]);
    expect(await writesLand(storage, persisted)).toBe(true);
  });

  it('does not write over an unreadable text that it could not copy aside', async () => {
    const storage = new FakeKeyValueStorage({ root: '{not json' });
    storage.failWrites = true;
    const persisted = persistedOver(storage);
    await expect(persisted.getStoredState({ key: 'root' })).rejects.toThrow(StoredStateUnreadable);
    // The store accepts writes again, so the refusal below can come only from the key never having
    // been marked writable.
    storage.failWrites = false;
    expect(await writesLand(storage, persisted)).toBe(false);
    expect(storage.entries.get('root')).toBe('{not json');
  });

  it('brings an older tree up to the current version before its members are checked', async () => {
    // The member is JSON inside JSON, so its quotes carry back slashes in the stored text and the
    // pattern has to match them.
    const storage = new FakeKeyValueStorage({
      root: STORED.replace('"appTheme\\":\\"light\\"', '"theme\\":\\"light\\"'),
    });
    const migrations = {
      // Step 2 runs because it is above the stored version 1 and not above the requested 2.
      // Members are already parsed by then, so the step works on records.
      2: (tree: Record<string, unknown>) => {
        const { theme, ...system } = tree.system as Record<string, unknown>;
        return { ...tree, system: { ...system, appTheme: theme } };
      },
    };
    const persisted = persistedOver(storage, {
      members: { system: (value) => isRecord(value) && !('theme' in value) },
      migrations,
    });
    await expect(restore(persisted, 2)).resolves.toMatchObject({ system: { appTheme: 'light' } });
    // The check refuses the old name `theme`. Had it run before the migration, `system` would have
    // been dropped and a copy made, so an empty list shows the order.
    expect(await keptAsideTexts(storage)).toEqual([]);
  });

  it('keeps a tree aside whose migration fails, and starts from the defaults', async () => {
    const storage = new FakeKeyValueStorage({ root: STORED });
    const persisted = persistedOver(storage, {
      migrations: {
        2: () => {
          throw new Error('unexpected shape');
        },
      },
    });
    // The step's own error is logged and replaced by 'corrupt', and the copy holds the text as
    // read, not a half-migrated tree.
    await expect(restore(persisted, 2)).rejects.toEqual(new StoredStateUnreadable('corrupt'));
    expect(await keptAsideTexts(storage)).toEqual([STORED]);
  });
});

describe('the caches stored beside the tree', () => {
  const separate = separateEntryOf(['cache']);
  const members = { ...MEMBERS, cache: (value: unknown) => isRecord(value) && isRecord(value.queries) };
  const cache = { queries: { one: { status: 'fulfilled', data: [1] } } };
  const tree = JSON.stringify({ system: { appTheme: 'light' }, _persist: { version: 1 } });
  const over = (entries: Record<string, string>) => {
    const storage = new FakeKeyValueStorage(entries);
    return { storage, persisted: persistedOver(storage, { members, separate }) };
  };
  // Each key is opened for writing by itself, so the caches need a probe of their own beside the
  // one for 'root'.
  const cachesLand = async (storage: FakeKeyValueStorage, persisted: ReturnType<typeof createPersistedRootStorage>) => {
    await persisted.storage.setItem('root.caches', 'new caches');
    return storage.entries.get('root.caches') === 'new caches';
  };

  it('are read only when asked, after the tree, checked and frozen, and written from then on', async () => {
    const { storage, persisted } = over({ root: tree, 'root.caches': JSON.stringify({ cache }) });
    await restore(persisted);
    // Restoring the tree opens 'root' alone. The refusal also leaves the caches in place for the
    // read that follows.
    expect(await cachesLand(storage, persisted)).toBe(false);
    const restored = await persisted.readSeparate('root');
    expect(restored).toEqual({ cache });
    expect(Object.isFrozen((restored?.cache as typeof cache).queries.one.data)).toBe(true);
    expect(await cachesLand(storage, persisted)).toBe(true);
  });

  it('freeze each client’s caches in a task of its own, so that the page answers between them', async () => {
    const twoClients = separateEntryOf(['cache', 'other']);
    const storage = new FakeKeyValueStorage({ root: tree, 'root.caches': JSON.stringify({ cache, other: cache }) });
    const persisted = persistedOver(storage, { members: { ...members, other: members.cache }, separate: twoClients });
    await restore(persisted);
    // The page's own tasks meanwhile: one after another for as long as the read lasts.
    let done = false;
    let pageTasks = 0;
    // Queues itself again until `done` is set, so it gets a turn whenever the read gives up its
    // task; without the flag it would go on after the test.
    const pageTask = () => {
      if (done) return;
      pageTasks += 1;
      setTimeout(pageTask, 0);
    };
    setTimeout(pageTask, 0);
    const restored = await persisted.readSeparate('root');
    done = true;
    expect(restored).toEqual({ cache, other: cache });
    expect(Object.values(restored ?? {}).every((client) => Object.isFrozen(client))).toBe(true);
    // The read waits for a new task once per client, twice here. The count is a floor, as timers
    // may fire more often than that.
    expect(pageTasks).toBeGreaterThanOrEqual(2);
  });

  it('are not read where the tree itself held them, as earlier builds stored it', async () => {
    const { storage, persisted } = over({
      root: JSON.stringify({ ...(JSON.parse(tree) as object), cache }),
      'root.caches': JSON.stringify({ cache: { queries: {} } }),
    });
    await expect(restore(persisted)).resolves.toMatchObject({ cache });
    // The separate entry holds empty `queries`, so a result here would show that it had been read
    // in place of the tree's own `cache`.
    await expect(persisted.readSeparate('root')).resolves.toBeUndefined();
    expect(await cachesLand(storage, persisted)).toBe(true);
  });

  it.each([
    ['a member that does not fit', JSON.stringify({ cache: { queries: 'x' }, system: {} }), {}],
    ['a member that belongs to the tree', JSON.stringify({ cache, system: { appTheme: 'dark' } }), { cache }],
  ])('leave out %s, keeping the text aside', async (_case, text, expected) => {
    // Only the checks of members that belong in the separate entry are applied to it, so `system`
    // is dropped here even when its value would fit in the tree.
    const { storage, persisted } = over({ root: tree, 'root.caches': text });
    await restore(persisted);
    await expect(persisted.readSeparate('root')).resolves.toEqual(expected);
    // Copies are listed per key, so those of the caches are found under 'root.caches' and not
    // among the tree's.
    const copies = await createKeptAsideCopies(storage).list('root.caches');
    expect(copies.map((copy) => storage.entries.get(copy.key))).toEqual([text]);
    expect(await cachesLand(storage, persisted)).toBe(true);
  });

  it('that are not JSON are reported unreadable and kept aside before they are written over', async () => {
    const { storage, persisted } = over({ root: tree, 'root.caches': '{"cache": trunc' });
    await restore(persisted);
    await expect(persisted.readSeparate('root')).rejects.toEqual(new StoredStateUnreadable('corrupt'));
    const copies = await createKeptAsideCopies(storage).list('root.caches');
    expect(copies.map((copy) => storage.entries.get(copy.key))).toEqual(['{"cache": trunc']);
    expect(await cachesLand(storage, persisted)).toBe(true);
  });

  it('over their cap, as earlier builds could store them, are not taken back, and are written over', async () => {
    // The data alone is as long as the cap, so the JSON around it takes the text over; a text of
    // exactly the cap would still be read.
    const large = { queries: { one: { status: 'fulfilled', data: 'x'.repeat(CACHES_CAP_CHARS) } } };
    const { storage, persisted } = over({ root: tree, 'root.caches': JSON.stringify({ cache: large }) });
    await restore(persisted);
    await expect(persisted.readSeparate('root')).resolves.toBeUndefined();
    // Caches over the cap are given up on purpose, so no copy is made and the key is opened for
    // the next write at once.
    expect(await createKeptAsideCopies(storage).list('root.caches')).toEqual([]);
    expect(await cachesLand(storage, persisted)).toBe(true);
  });

  it('are kept for the whole run when their read fails', async () => {
    const { storage, persisted } = over({ root: tree, 'root.caches': JSON.stringify({ cache }) });
    await restore(persisted);
    // Reads start to fail only after the tree is restored, so 'root' is already writable and just
    // the caches stay closed.
    storage.failReads = true;
    await expect(persisted.readSeparate('root')).rejects.toEqual(new StoredStateUnreadable('failure'));
    storage.failReads = false;
    expect(await cachesLand(storage, persisted)).toBe(false);
    // A failed read of the caches must not stop the tree from being saved.
    expect(await writesLand(storage, persisted)).toBe(true);
  });
});
