/*
 * Drives the persisted root writer and its text builder against an in-memory storage that records
 * every write in order. The writer works by a window, so the tests either advance vitest's fake
 * clock by WRITE_WINDOW_MS or call flush, and then await the promise that setItem returned. Which
 * entries get written depends on object identity: the writer skips an entry whose members are the
 * very objects it last wrote. The fixtures therefore share or rebuild objects on purpose, and
 * swapping one for an equal copy can change what a test proves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { createMemoisedJson } from './memoisedJson';
import { createPersistedRootWriter, treeText, WRITE_WINDOW_MS } from './persistedRootWrites';
import { separateEntryOf } from './separateEntry';

/** The tree written as one JSON record of its members. */
const recordText = (members: Record<string, unknown>) => JSON.stringify(members);

// The fake clock has to be in place before a writer gathers its first change, since setItem starts
// the window with setTimeout; a real timer would not move with the advances below.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the text of the tree', () => {
  // The undefined member must leave no stray comma: treeText skips a member without text, so the
  // third case gives {"kept":{"a":1}}. With no members the loop never runs and the braces alone
  // remain.
  it.each<[string, Record<string, unknown>]>([
    ['settings and a version', { system: { appTheme: 'dark', language: 'ru' }, _persist: { version: 1 } }],
    ['texts that need escaping', { stories: { seen: ['a "quoted" \\ one', 'line\nbreak', 'Матч'] } }],
    ['a member JSON leaves out', { kept: { a: 1 }, gone: undefined }],
    ['no members', {}],
  ])('is the JSON record of the members, for %s', (_case, members) => {
    expect(treeText(members, createMemoisedJson())).toBe(recordText(members));
  });
});

describe('the writes', () => {
  // Each call builds new objects, so two calls with the same theme still count as changed members
  // to the writer.
  const members = (theme: string) => ({ system: { appTheme: theme }, _persist: { version: 1 } });

  // The first setItem starts the timer; the second finds the gathered entry and replaces its
  // members without restarting the window. Nothing is written at 999 ms, and one write with the
  // light theme follows at 1000 ms.
  it('gathers the changes of one window and writes only the last of them, at its end', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage);
    const written = [writer.setItem('root', members('dark')), writer.setItem('root', members('light'))];
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS - 1);
    expect(storage.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Both elements are the same promise, because a change that joins a gathered entry gets that
    // entry's promise back.
    await Promise.all(written);
    expect(storage.writes).toEqual([{ key: 'root', value: recordText(members('light')) }]);
  });

  it('writes the members of the moment of writing, as the layer goes on changing the record it handed over', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage);
    const staged: Record<string, unknown> = { ...members('dark') };
    const written = writer.setItem('root', staged);
    // Replaces a member on the record the caller still owns. setItem took a shallow copy, so the
    // swap does not reach the write; a change made inside the system object itself would, as only
    // the top level is copied.
    staged.system = { appTheme: 'changed after the hand-over' };
    writer.flush();
    await written;
    expect(storage.entries.get('root')).toBe(recordText(members('dark')));
  });

  // flush clears the timer as well as writing. The next change therefore opens a full new window,
  // which is why the second half advances the whole WRITE_WINDOW_MS.
  it('writes at once at a flush, and again after the next change', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage);
    const first = writer.setItem('root', members('dark'));
    writer.flush();
    await first;
    expect(storage.writes).toHaveLength(1);
    const second = writer.setItem('root', members('light'));
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    await second;
    expect(storage.writes.map(({ value }) => value)).toEqual([
      recordText(members('dark')),
      recordText(members('light')),
    ]);
  });

  it('rejects every change a failing write carried', async () => {
    const storage = new FakeKeyValueStorage();
    storage.failWrites = true;
    const writer = createPersistedRootWriter(storage);
    const written = [writer.setItem('root', members('dark')), writer.setItem('root', members('light'))];
    writer.flush();
    for (const change of written) await expect(change).rejects.toThrow('storage refused the write');
  });

  // The same tree object is handed over twice, so its members are identical to those last written.
  // The second write happens only because removeItem also forgets what the key last held;
  // otherwise the entry would stay missing until some member changed.
  it('writes a key that was removed again, though with the members it last wrote', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage);
    const tree = members('dark');
    const first = writer.setItem('root', tree);
    writer.flush();
    await first;
    await writer.removeItem('root');
    const again = writer.setItem('root', tree);
    writer.flush();
    await again;
    expect(storage.entries.get('root')).toBe(recordText(tree));
  });

  it('drops what gathered for a key that is removed', async () => {
    const storage = new FakeKeyValueStorage({ root: 'stored' });
    const writer = createPersistedRootWriter(storage);
    const written = writer.setItem('root', members('dark'));
    await writer.removeItem('root');
    // The promise resolves although nothing was written for it: removeItem settles the change it
    // drops, so a caller waiting on it does not hang.
    await written;
    // Removing a key leaves the window's timer running. Letting it fire shows that the flush finds
    // nothing gathered and the removal, recorded with a null value, stays the last write.
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    expect(storage.writes).toEqual([{ key: 'root', value: null }]);
  });
});

describe('the writes with a separate entry', () => {
  const separate = separateEntryOf(['mediaClient']);
  const settings = { appTheme: 'dark' };
  const news = { queries: { 'newsList(1)': { status: 'fulfilled' } } };
  // settings and news are shared between calls while _persist is rebuilt, so two trees from this
  // helper always differ in the tree's own entry. A test that needs that entry unchanged has to
  // spread an earlier tree instead.
  const tree = (cache: unknown, system: unknown = settings) => ({
    system,
    mediaClient: cache,
    _persist: { version: 1 },
  });

  it('holds the separate members back until released, then writes them before the tree’s own entry', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage, { separate });
    const held = writer.setItem('root', tree(news));
    writer.flush();
    await held;
    // The hand-over resolves with the caches still unwritten: before the release, a change counts
    // as written once the tree's own entry is.
    expect(storage.writes).toEqual([
      { key: 'root', value: recordText({ system: settings, _persist: { version: 1 } }) },
    ]);
    // Nothing is gathered at this point, so the release hands the last members over again through
    // setItem and waits for a window. The own entry is then skipped as unchanged, leaving
    // root.caches as the only new write.
    const released = writer.releaseSeparate();
    await vi.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    await released;
    expect(storage.writes.slice(1)).toEqual([{ key: 'root.caches', value: recordText({ mediaClient: news }) }]);
    const next = writer.setItem('root', tree({ queries: {} }, { appTheme: 'light' }));
    writer.flush();
    await next;
    expect(storage.writes.slice(2).map(({ key }) => key)).toEqual(['root.caches', 'root']);
  });

  it('writes only the entry whose members changed', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage, { separate });
    // With no tree handed over yet there is nothing to write, so this resolves without the clock
    // being advanced.
    await writer.releaseSeparate();
    const first = tree(news);
    const light = { appTheme: 'light' };
    const written = [writer.setItem('root', first)];
    writer.flush();
    // Spreading first keeps its mediaClient and _persist objects, so only the own entry differs.
    // The flush before it has already emptied the gathered map, which makes this a change of its
    // own rather than one merged into the first.
    written.push(writer.setItem('root', { ...first, system: light }));
    writer.flush();
    written.push(writer.setItem('root', { ...first, system: light, mediaClient: { queries: {} } }));
    writer.flush();
    await Promise.all(written);
    // The first tree writes both entries, the new theme writes root alone, and the new cache
    // writes root.caches alone. The middle step also needs cappedCaches to hand a small cache back
    // as the same object, since members are compared by identity.
    expect(storage.writes.map(({ key }) => key)).toEqual(['root.caches', 'root', 'root', 'root.caches']);
  });

  it('still writes the tree’s own entry when the separate one fails, and reports the failure', async () => {
    const storage = new FakeKeyValueStorage();
    const writer = createPersistedRootWriter(storage, { separate });
    await writer.releaseSeparate();
    // Bound before the spy replaces the method; calling storage.setItem inside the mock would run
    // the mock again without end.
    const setItem = storage.setItem.bind(storage);
    const writes = vi
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'root.caches' ? Promise.reject(new Error('the disk is full')) : setItem(key, value),
      );
    const written = writer.setItem('root', tree(news));
    writer.flush();
    // writeAll holds the separate entry's error until the own entry has been written and only then
    // throws it, so the rejection here and the stored root below belong to the same change.
    await expect(written).rejects.toThrow('the disk is full');
    expect(storage.entries.get('root')).toBe(recordText({ system: settings, _persist: { version: 1 } }));
    // What failed is written again with the next change, though its members are the same.
    const again = writer.setItem('root', tree(news, { appTheme: 'light' }));
    writer.flush();
    await expect(again).rejects.toThrow('the disk is full');
    // The spy counts refused attempts too. The same news object is tried twice because a failed
    // write drops the record of what the entry last held.
    expect(writes.mock.calls.filter(([key]) => key === 'root.caches')).toHaveLength(2);
  });
});
