/*
 * Runs the secure storage against an in-memory fake store, rebuilt for each test, whose operations
 * can be made to fail by name. Writes are checked through the fake's entries and reads through the
 * storage's own methods. The cases pin down which stored texts count as values, how a failing
 * store differs from an empty one, and how a closed gate stops writes but not reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../test/secureStore';
import { createSecureStorage } from './secureStorage';

let store: FakeSecureStore;
let storage: ReturnType<typeof createSecureStorage>;

beforeEach(() => {
  store = new FakeSecureStore();
  storage = createSecureStorage(store);
});

describe('setSecureItem', () => {
  it('stores a text with its JSON quotes under the key, with the user name "-"', async () => {
    await expect(storage.setSecureItem('pin', '1234')).resolves.toBe(true);
    // The quotes keep the PIN a text: a bare 1234 would parse back as a number, and
    // `getSecureText` would then answer null.
    expect(store.entries.get('pin')).toEqual({ server: 'pin', username: '-', password: '"1234"' });
    await expect(storage.getSecureItem('pin')).resolves.toBe('1234');
  });

  // A successful removal also resolves to true, since the result tells whether the write took
  // effect, not whether a value is now stored.
  it.each([[''], [0], [false], [null], [undefined]])('removes the entry for the falsy value %j', async (value) => {
    await storage.setSecureItem('pin', '1234');
    await expect(storage.setSecureItem('pin', value)).resolves.toBe(true);
    expect(store.entries.has('pin')).toBe(false);
  });

  it('removes a key that has no entry without complaint', async () => {
    await expect(storage.setSecureItem('missing', null)).resolves.toBe(true);
  });

  // Each failing operation is paired with the value that leads to it: 'x' is truthy and goes to
  // the store's set, null goes to its reset.
  it.each([
    ['set' as const, 'x'],
    ['reset' as const, null],
  ])('reports a failed %s to the caller and leaves the entry as it was', async (kind, value) => {
    await storage.setSecureItem('refreshToken', 'old');
    store.failing.add(kind);
    await expect(storage.setSecureItem('refreshToken', value)).resolves.toBe(false);
    expect(store.valueOf('refreshToken')).toBe('old');
  });
});

describe('getSecureItem', () => {
  // Stored `false` and `0` are valid JSON but parse to falsy values, so they read as null just
  // like a missing entry.
  it.each([
    ['nothing stored', undefined, null],
    ['stored false', 'false', null],
    ['stored 0', '0', null],
    ['not JSON', 'plain text', null],
    ['a record', '{"a":1}', { a: 1 }],
  ])('%s reads as %j', async (_case, password, expected) => {
    // Writes to the store directly, because `setSecureItem` would encode the text again and could
    // not produce invalid JSON. The differing user name has no effect on the read.
    if (password !== undefined) await store.setInternetCredentials('key', 'other-writer', password);
    await expect(storage.getSecureItem('key')).resolves.toEqual(expected);
  });

  it('reads a failing store as null, never rejecting', async () => {
    await storage.setSecureItem('key', 'value');
    store.failing.add('get');
    await expect(storage.getSecureItem('key')).resolves.toBeNull();
  });

  it('gives only texts through getSecureText', async () => {
    await storage.setSecureItem('key', { not: 'text' });
    await expect(storage.getSecureText('key')).resolves.toBeNull();
    await storage.setSecureItem('key', 'text');
    await expect(storage.getSecureText('key')).resolves.toBe('text');
  });
});

describe('readSecureItem and readSecureText', () => {
  // The last two columns differ only for the record: it is a value for `readSecureItem`, but
  // absent for `readSecureText`. The empty text `""` parses to a falsy string, so it is absent in
  // both.
  it.each([
    ['nothing stored', undefined, { kind: 'absent' }, { kind: 'absent' }],
    ['stored false', 'false', { kind: 'absent' }, { kind: 'absent' }],
    ['an empty text', '""', { kind: 'absent' }, { kind: 'absent' }],
    ['not JSON', 'plain text', { kind: 'absent' }, { kind: 'absent' }],
    ['a record', '{"a":1}', { kind: 'value', value: { a: 1 } }, { kind: 'absent' }],
    ['a text', '"token"', { kind: 'value', value: 'token' }, { kind: 'value', value: 'token' }],
  ])('%s reads as %j, and as a text as %j', async (_case, password, item, text) => {
    if (password !== undefined) await store.setInternetCredentials('key', 'other-writer', password);
    await expect(storage.readSecureItem('key')).resolves.toEqual(item);
    await expect(storage.readSecureText('key')).resolves.toEqual(text);
  });

  it('tells a store that fails apart from an absent value, with the store’s error', async () => {
    await storage.setSecureItem('key', 'value');
    store.failing.add('get');
    // A separate error object is enough, as `toEqual` does not compare identity, but the message
    // must match the one the fake store throws.
    const failure = new Error('secure store refused get');
    await expect(storage.readSecureItem('key')).resolves.toEqual({ kind: 'unreadable', error: failure });
    await expect(storage.readSecureText('key')).resolves.toEqual({ kind: 'unreadable', error: failure });
    // The entry was never lost: once the store answers again, the same storage reads it, so a
    // failure is not remembered.
    store.failing.clear();
    await expect(storage.readSecureText('key')).resolves.toEqual({ kind: 'value', value: 'value' });
  });
});

describe('a gate on the writes', () => {
  it.each([
    ['a value', 'new'],
    ['a removal', null],
  ])('keeps the store as it was and tells of a lost write while closed: %s', async (_, value) => {
    let open = true;
    // The gate is a function asked on every write, so changing `open` later affects this same
    // storage without rebuilding it.
    const gated = createSecureStorage(store, () => open);
    await gated.setSecureItem('refreshToken', 'old');
    open = false;
    await expect(gated.setSecureItem('refreshToken', value)).resolves.toBe(false);
    expect(store.valueOf('refreshToken')).toBe('old');
    // Reads never ask the gate, so the old value stays readable while writes are refused.
    await expect(gated.readSecureText('refreshToken')).resolves.toEqual({ kind: 'value', value: 'old' });
    open = true;
    await expect(gated.setSecureItem('refreshToken', value)).resolves.toBe(true);
  });
});
