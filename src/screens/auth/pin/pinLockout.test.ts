/*
 * Checks the lock-out rules as pure functions: records and an instant go in, a new record comes
 * out. The groups follow the life of a record: counting entries, reading what the store gave,
 * merging with what another tab wrote, and starting afresh beside a new PIN. Time is passed in as
 * NOW, so no fake clock is needed and lock ends can be compared exactly. The reads are hand-made
 * SecureRead values, one for each kind the store can answer with.
 */
import { describe, expect, it } from 'vitest';
import type { SecureRead } from '../../../services/secure-storage';
import { DEFAULT } from '../../shared/pin/pinDefaults';
import {
  afterFailure,
  afterSuccess,
  lockoutForNewPin,
  mergeLockout,
  NO_LOCKOUT,
  readLockout,
  remainingLockMs,
  type LockoutRecord,
} from './pinLockout';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

describe('PIN lock-out record', () => {
  it('locks on the fifth wrong entry in a row, for the lock duration, with a fresh count', () => {
    let record: LockoutRecord = NO_LOCKOUT;
    const outcomes: boolean[] = [];
    // Each round feeds the record of the one before back in, as the count lives only in the
    // record.
    for (let attempt = 0; attempt < DEFAULT.Options.maxAttempt; attempt += 1) {
      const next = afterFailure(record, NOW, DEFAULT.Options);
      outcomes.push(next.locked);
      record = next.record;
    }
    expect(outcomes).toEqual([false, false, false, false, true]);
    // The count is 0 and not 5, so that the full number of tries is there when the lock ends.
    expect(record).toEqual({ failures: 0, lockEnd: new Date(NOW + DEFAULT.Options.lockDuration).toISOString() });
    expect(remainingLockMs(record, NOW + 5)).toBe(DEFAULT.Options.lockDuration - 5);
  });

  it('goes on from a count kept by an earlier run', () => {
    // 4 + 1 reaches the limit of five, so the kept count weighs as much as entries made in this
    // run.
    expect(afterFailure({ failures: 4, lockEnd: null }, NOW, DEFAULT.Options).locked).toBe(true);
  });

  it('never locks when the lock is switched off', () => {
    // The count goes on to 41, far beyond maxAttempt, yet no lock end is set.
    const next = afterFailure({ failures: 40, lockEnd: null }, NOW, { ...DEFAULT.Options, disableLock: true });
    expect(next).toEqual({ record: { failures: 41, lockEnd: null }, locked: false });
  });

  it('starts the count again after a success and keeps the last lock end', () => {
    const lockEnd = new Date(NOW).toISOString();
    // The lock end equals NOW and has run out, but it is carried over rather than set to null.
    expect(afterSuccess({ failures: 3, lockEnd })).toEqual({ failures: 0, lockEnd });
  });

  it.each([
    ['no lock end', null, 0],
    ['a lock end in the past', new Date(NOW - 1).toISOString(), 0],
    ['a lock end ahead', new Date(NOW + 12_345).toISOString(), 12_345],
  ])('leaves nothing of the lock with %s, or the rest of it', (_, lockEnd, left) => {
    expect(remainingLockMs({ failures: 0, lockEnd }, NOW)).toBe(left);
  });
});

const LOCK_ENDS_AT = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * The record expected wherever the kept one cannot be relied on: a full lock counted from NOW.
 */
const LOCK_FROM_NOW = { failures: 0, lockEnd: LOCK_ENDS_AT(DEFAULT.Options.lockDuration) };
const value = (kept: unknown): SecureRead<unknown> => ({ kind: 'value', value: kept });
const ABSENT: SecureRead<unknown> = { kind: 'absent' };
const UNREADABLE: SecureRead<unknown> = { kind: 'unreadable', error: new Error('secure store refused get') };

describe('reading the kept lock-out', () => {
  // The columns after the name are what the store gave, whether a PIN is kept, the record to act
  // on, whether it counts as damaged, and the ms left. An expired lock is sound: its record comes
  // back unchanged with 0 ms left. An absent record is normal without a PIN and damage with one.
  it.each<[string, SecureRead<unknown>, boolean, LockoutRecord, boolean, number]>([
    ['none, and no PIN kept', ABSENT, false, NO_LOCKOUT, false, 0],
    ['a count without a lock', value({ failures: 2, lockEnd: null }), true, { failures: 2, lockEnd: null }, false, 0],
    [
      'a lock that runs',
      value({ failures: 0, lockEnd: LOCK_ENDS_AT(12_000) }),
      true,
      { failures: 0, lockEnd: LOCK_ENDS_AT(12_000) },
      false,
      12_000,
    ],
    [
      'a lock that has expired',
      value({ failures: 1, lockEnd: LOCK_ENDS_AT(-1) }),
      true,
      { failures: 1, lockEnd: LOCK_ENDS_AT(-1) },
      false,
      0,
    ],
    ['a store that cannot be read', UNREADABLE, true, LOCK_FROM_NOW, true, DEFAULT.Options.lockDuration],
    ['a store that cannot be read, and no PIN', UNREADABLE, false, LOCK_FROM_NOW, true, DEFAULT.Options.lockDuration],
    ['a record deleted while a PIN is kept', ABSENT, true, LOCK_FROM_NOW, true, DEFAULT.Options.lockDuration],
    ['a text instead of a record', value('locked'), true, LOCK_FROM_NOW, true, DEFAULT.Options.lockDuration],
    [
      'a broken count and end',
      value({ failures: -1, lockEnd: 'soon' }),
      true,
      LOCK_FROM_NOW,
      true,
      DEFAULT.Options.lockDuration,
    ],
  ])('%s', (_, read, pinKept, record, damaged, left) => {
    const reading = readLockout(read, pinKept, NOW, DEFAULT.Options);
    expect(reading).toEqual({ record, damaged });
    expect(remainingLockMs(reading.record, NOW)).toBe(left);
  });
});

describe('writing the lock-out over what another tab kept meanwhile', () => {
  // What this tab read before its check; `wrong` and `right` are the two records it may then want
  // to write.
  const base: LockoutRecord = { failures: 2, lockEnd: null };
  // One more wrong entry on top of two: a count of 3 and no lock, as the limit is five.
  const wrong = afterFailure(base, NOW, DEFAULT.Options).record;
  const right = afterSuccess(base);
  const theirLock: LockoutRecord = { failures: 0, lockEnd: LOCK_ENDS_AT(25_000) };

  // The columns are the record now in the store, the one this tab wants to write, and the one that
  // must result. Where the store still equals `base`, `next` is written as it is, which is how a
  // success can lower the count. Otherwise the parts are merged: a stored count of 0 with a lock
  // and a wanted count of 3 without one give 3 with that lock.
  it.each<[string, LockoutRecord, LockoutRecord, LockoutRecord]>([
    ['nothing written meanwhile: a wrong PIN counts', base, wrong, { failures: 3, lockEnd: null }],
    ['nothing written meanwhile: the right PIN clears the count', base, right, { failures: 0, lockEnd: null }],
    ['a lock written meanwhile stays after a wrong PIN', theirLock, wrong, { failures: 3, lockEnd: theirLock.lockEnd }],
    [
      'a lock written meanwhile stays after the right PIN',
      theirLock,
      right,
      { failures: 0, lockEnd: theirLock.lockEnd },
    ],
    ['a higher count written meanwhile stays', { failures: 4, lockEnd: null }, wrong, { failures: 4, lockEnd: null }],
  ])('%s', (_, stored, next, written) => {
    expect(mergeLockout(stored, base, next)).toEqual(written);
  });

  it.each([
    ['an ended one', LOCK_ENDS_AT(-60_000)],
    ['a running one', LOCK_ENDS_AT(10_000)],
    ['a later one', LOCK_ENDS_AT(90_000)],
  ])('never moves the lock end of what is kept (%s) earlier', (_, storedEnd: string) => {
    const stored: LockoutRecord = { failures: 1, lockEnd: storedEnd };
    // Starting from `stored` takes the path where nothing changed meanwhile; the other two differ
    // from it and go through the merge.
    for (const from of [stored, base, NO_LOCKOUT]) {
      for (const next of [afterSuccess(from), afterFailure(from, NOW, DEFAULT.Options).record]) {
        const { lockEnd } = mergeLockout(stored, from, next);
        // A lost lock end would be null here, parse to NaN and fail the comparison, so dropping
        // the end is caught as well as moving it earlier.
        expect(Date.parse(lockEnd ?? '')).toBeGreaterThanOrEqual(Date.parse(storedEnd));
      }
    }
  });
});

describe('the lock-out kept beside a new PIN', () => {
  // Unlike readLockout, an unreadable record leads to no lock here. A readable one loses its count
  // of wrong entries but keeps its lock end, so setting a new PIN does not cut a running lock
  // short.
  it.each<[string, SecureRead<unknown>, LockoutRecord]>([
    ['none before', ABSENT, NO_LOCKOUT],
    ['an unreadable one before', UNREADABLE, NO_LOCKOUT],
    ['a count before', value({ failures: 3, lockEnd: null }), NO_LOCKOUT],
    [
      'a lock end before, which stays',
      value({ failures: 1, lockEnd: LOCK_ENDS_AT(5000) }),
      { failures: 0, lockEnd: LOCK_ENDS_AT(5000) },
    ],
  ])('with %s', (_, read, record) => {
    expect(lockoutForNewPin(read)).toEqual(record);
  });
});
