/*
 * Checks the PIN hash records with real key derivation and the byte comparison beneath them. The
 * first group makes records with hashPin and passes them, whole or altered, to verifyPin,
 * including values that are no record. The second group compares byte arrays directly, and wraps
 * them in a recording proxy to prove which indexes are read. That proves the reads without
 * measuring time, which would vary from run to run.
 */
import { describe, expect, it } from 'vitest';
import { createWebCrypto } from '../../../platform/crypto';
import { constantTimeEqual, hashPin, PIN_HASH_ITERATIONS, verifyPin } from './pinHash';

const crypto = createWebCrypto(globalThis.crypto);
// Few iterations keep the tests fast; the record carries its own count.
const ITERATIONS = 1000;

describe('PIN hash records', () => {
  it('salts each record anew: the same PIN gives two different records, both accepted', async () => {
    const first = await hashPin('2580', crypto, ITERATIONS);
    const second = await hashPin('2580', crypto, ITERATIONS);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    // The record keeps only these members, and none of them is the PIN (its hex digits may well
    // spell "2580" somewhere by chance, so the text as a whole is not searched).
    expect(Object.keys(first).sort()).toEqual(['algorithm', 'hash', 'iterations', 'salt']);
    expect(Object.values(first)).not.toContain('2580');
    // The hex of the PIN's own characters is "32353830"; a hash equal to it would mean that
    // nothing was derived.
    expect(first.hash).not.toBe(Buffer.from('2580').toString('hex'));
    expect(await verifyPin('2580', first, crypto)).toBe(true);
    expect(await verifyPin('2580', second, crypto)).toBe(true);
  });

  // Besides wrong digits this covers an entry that is a prefix of the PIN, one that extends it,
  // and an empty one.
  it.each(['2581', '0000', '258', '25800', ''])('refuses the wrong PIN "%s"', async (typed) => {
    const record = await hashPin('2580', crypto, ITERATIONS);
    expect(await verifyPin(typed, record, crypto)).toBe(false);
  });

  it('uses the iteration count kept in the record', async () => {
    const record = await hashPin('2580', crypto, ITERATIONS);
    // The right PIN, but derived with 1001 iterations instead of 1000, gives other bytes. It would
    // still pass if verifyPin used a fixed count.
    expect(await verifyPin('2580', { ...record, iterations: ITERATIONS + 1 }, crypto)).toBe(false);
  });

  // Each of these fails isPinHashRecord, so verifyPin answers false before it derives anything.
  // "zz" is refused as it is not hex, and 0 iterations as the count must be positive.
  it.each([
    ['a PIN kept as plain text', '2580'],
    ['nothing', null],
    ['another algorithm', { algorithm: 'sha1', iterations: 1, salt: '00', hash: '00' }],
    ['a record with a broken salt', { algorithm: 'pbkdf2-sha256', iterations: 1, salt: 'zz', hash: '00' }],
    ['a record without iterations', { algorithm: 'pbkdf2-sha256', iterations: 0, salt: '00', hash: '00' }],
  ])('matches nothing against %s', async (_, record) => {
    expect(await verifyPin('2580', record, crypto)).toBe(false);
  });

  it('hashes with the app iteration count by default', async () => {
    // No count is passed, so this one derivation runs at full cost and is slower than the others.
    const record = await hashPin('1234', crypto);
    expect(record.iterations).toBe(PIN_HASH_ITERATIONS);
    expect(record.iterations).toBeGreaterThanOrEqual(100_000);
  });
});

describe('constantTimeEqual', () => {
  // In the last case the missing byte is read as 0 and equals the 0 on the left; only the
  // differing lengths, 1 and 0, make the result false.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
    [[0], [], false],
  ])('%j and %j are equal: %s', (left, right, equal) => {
    expect(constantTimeEqual(Uint8Array.from(left), Uint8Array.from(right))).toBe(equal);
  });

  /** The bytes, with every index the comparison reads noted. */
  function watched(bytes: number[], read: Set<number>): Uint8Array {
    return new Proxy(Uint8Array.from(bytes), {
      get(target, property) {
        // A proxy gets indexes as text, so "12" is noted as 12, while names such as "length" are
        // let through unnoted.
        if (typeof property === 'string' && /^\d+$/.test(property)) read.add(Number(property));
        // The target is passed as receiver because the `length` getter of a typed array throws
        // when it is called on a proxy.
        return Reflect.get(target, property, target) as unknown;
      },
    });
  }

  // The largest value is 31 * 7 = 217, so each one fits in a byte.
  const HASH = Array.from({ length: 32 }, (_, index) => index * 7);
  // XOR with 0xff flips all eight bits, so the changed byte is sure to differ from the kept one.
  const changedAt = (index: number) => HASH.map((byte, at) => (at === index ? byte ^ 0xff : byte));

  it.each([
    ['the same bytes', HASH],
    ['a difference in the first byte', changedAt(0)],
    ['a difference in the middle', changedAt(16)],
    ['a difference in the last byte', changedAt(31)],
    ['every byte different', HASH.map((byte) => byte ^ 0xff)],
    ['one byte fewer', HASH.slice(0, 31)],
  ])('reads every byte of both sides with %s', (_, typed) => {
    const readTyped = new Set<number>();
    const readKept = new Set<number>();
    constantTimeEqual(watched(typed, readTyped), watched(HASH, readKept));
    const all = HASH.map((_byte, index) => index);
    // Sorted as numbers, because the default sort compares text and would put 10 before 2.
    expect([...readKept].sort((a, b) => a - b)).toEqual(all);
    // With 31 typed bytes the loop still runs to 32 and asks the shorter side for index 31. That
    // read lies past its end and is left out of the check.
    expect([...readTyped].filter((index) => index < typed.length).sort((a, b) => a - b)).toEqual(
      all.slice(0, typed.length),
    );
  });
});
