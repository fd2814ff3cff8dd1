/*
 * Checks the store of copies kept aside under one key: each copy gets its own dated entry, and a
 * list names them from oldest to newest. Cases keep texts through a keeper, then read back what
 * the list names and compare it with the raw entries. They also cover the limits on count and
 * length, a copy left by an earlier build, a spoilt list and a refused write.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { createKeptAsideCopies, earlierCopyKey, keptAsideIndexKey, type KeptAsideLimits } from './keptAsideCopies';

/** A clock that moves on a minute at every reading. */
function ticking(start = Date.UTC(2026, 11, 31, 12)) {
  let minutes = 0;
  // The count goes up after it is used, so the first reading is the start itself and the second is
  // one minute later; the dates expected below rely on this.
  return () => new Date(start + 60_000 * minutes++);
}

/**
 * Each call without a clock of its own starts a new one at the same start time.
 */
function keeper(storage: FakeKeyValueStorage, limits: Partial<KeptAsideLimits> = {}, now = ticking()) {
  return createKeptAsideCopies(storage, { maxCopies: 3, maxLength: 1000, ...limits }, now);
}

async function texts(storage: FakeKeyValueStorage) {
  // A new keeper does the listing, so what it finds must come from the storage and not from the
  // memory of the keeper that wrote the copies.
  const copies = await keeper(storage).list('root');
  return copies.map((copy) => storage.entries.get(copy.key));
}

describe('copies kept aside', () => {
  it('keeps every copy under a key of its own, dated, oldest first', async () => {
    const storage = new FakeKeyValueStorage();
    const copies = keeper(storage);
    await copies.keep('root', 'first');
    await copies.keep('root', 'second');
    const listed = await copies.list('root');
    expect(listed.map((copy) => copy.savedAt)).toEqual(['2026-12-31T12:00:00.000Z', '2026-12-31T12:01:00.000Z']);
    expect(new Set(listed.map((copy) => copy.key)).size).toBe(2);
    expect(await texts(storage)).toEqual(['first', 'second']);
  });

  it('never writes over a copy, even one made at the same instant', async () => {
    const storage = new FakeKeyValueStorage();
    // The clock stands still, so the date alone cannot tell the two copies' keys apart.
    const copies = keeper(storage, {}, () => new Date(Date.UTC(2026, 0, 1)));
    await copies.keep('root', 'first');
    await copies.keep('root', 'second');
    expect(await texts(storage)).toEqual(['first', 'second']);
  });

  // With a limit of 25, three copies of 10 make 30, so the oldest goes and 20 remain. In the last
  // case dropping the small copy still leaves 8 characters against a limit of 5, yet the newest
  // copy stays: the limit never costs the copy just kept.
  it.each([
    ['too many copies', { maxCopies: 3 }, ['a', 'b', 'c', 'd', 'e'], ['c', 'd', 'e']],
    [
      'too many characters',
      { maxLength: 25 },
      ['a'.repeat(10), 'b'.repeat(10), 'c'.repeat(10)],
      ['b'.repeat(10), 'c'.repeat(10)],
    ],
    ['a newest copy larger than the bound alone', { maxLength: 5 }, ['small', 'x'.repeat(8)], ['x'.repeat(8)]],
  ])('drops the oldest first when there are %s, keeping the newest', async (_case, limits, kept, left) => {
    const storage = new FakeKeyValueStorage();
    const copies = keeper(storage, limits);
    for (const text of kept) await copies.keep('root', text);
    expect(await texts(storage)).toEqual(left);
    const listedKeys = new Set((await copies.list('root')).map((copy) => copy.key));
    // Looks at the raw entries as well as the list, so that a dropped copy must be gone from
    // storage and not merely unlisted, where it would go on taking up room.
    const copyKeys = [...storage.entries.keys()].filter((key) => key.startsWith('root.keptAside.'));
    expect(new Set(copyKeys)).toEqual(listedKeys);
  });

  it('takes the one copy an earlier build kept as the oldest', async () => {
    const storage = new FakeKeyValueStorage({ [earlierCopyKey('root')]: 'kept by the earlier build' });
    await keeper(storage).keep('root', 'new');
    expect(await texts(storage)).toEqual(['kept by the earlier build', 'new']);
    // The earlier build's copy has no known date, so it is listed with null, ahead of the dated
    // ones.
    expect((await keeper(storage).list('root'))[0]?.savedAt).toBeNull();
  });

  it.each([
    ['not a list', (storage: FakeKeyValueStorage) => storage.entries.set(keptAsideIndexKey('root'), '{"x":1}')],
    [
      'a list that does not open',
      (storage: FakeKeyValueStorage) => {
        storage.entries.set(keptAsideIndexKey('root'), 'sealed:1:elsewhere');
        storage.unopenable.add(keptAsideIndexKey('root'));
      },
    ],
  ])('starts the list anew when it is %s, leaving the copies it may have named', async (_case, spoil) => {
    // The old copy sits in storage without being named by a usable list. It must survive, because
    // a list that cannot be read is no proof that its copies are unwanted.
    const storage = new FakeKeyValueStorage({ 'root.keptAside.old': 'old copy' });
    spoil(storage);
    await keeper(storage).keep('root', 'new');
    expect(await texts(storage)).toEqual(['new']);
    expect(storage.entries.get('root.keptAside.old')).toBe('old copy');
  });

  it('fails, listing nothing new, when the copy cannot be written', async () => {
    const storage = new FakeKeyValueStorage();
    const copies = keeper(storage);
    await copies.keep('root', 'first');
    storage.failWrites = true;
    // The caller must learn that nothing was kept, so the refused write comes through as a
    // rejection.
    await expect(copies.keep('root', 'second')).rejects.toThrow('storage refused the write');
    // Writes are allowed again before listing, and the list still names only the first copy, so
    // the failed attempt left no entry pointing at a missing text.
    storage.failWrites = false;
    expect(await texts(storage)).toEqual(['first']);
  });
});
