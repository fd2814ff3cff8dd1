import { describe, expect, it } from 'vitest';
import { DEFAULT } from '../../shared/pin/pinDefaults';
import {
  afterFailure,
  afterSuccess,
  NO_LOCKOUT,
  parseLockout,
  remainingLockMs,
  type LockoutRecord,
} from './pinLockout';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

describe('PIN lock-out record', () => {
  it('locks on the fifth wrong entry in a row, for the lock duration, with a fresh count', () => {
    let record: LockoutRecord = NO_LOCKOUT;
    const outcomes: boolean[] = [];
    for (let attempt = 0; attempt < DEFAULT.Options.maxAttempt; attempt += 1) {
      const next = afterFailure(record, NOW, DEFAULT.Options);
      outcomes.push(next.locked);
      record = next.record;
    }
    expect(outcomes).toEqual([false, false, false, false, true]);
    expect(record).toEqual({ failures: 0, lockEnd: new Date(NOW + DEFAULT.Options.lockDuration).toISOString() });
    expect(remainingLockMs(record, NOW + 5)).toBe(DEFAULT.Options.lockDuration - 5);
  });

  it('goes on from a count kept by an earlier run', () => {
    expect(afterFailure({ failures: 4, lockEnd: null }, NOW, DEFAULT.Options).locked).toBe(true);
  });

  it('never locks when the lock is switched off', () => {
    const next = afterFailure({ failures: 40, lockEnd: null }, NOW, { ...DEFAULT.Options, disableLock: true });
    expect(next).toEqual({ record: { failures: 41, lockEnd: null }, locked: false });
  });

  it('starts the count again after a success and keeps the last lock end', () => {
    const lockEnd = new Date(NOW).toISOString();
    expect(afterSuccess({ failures: 3, lockEnd })).toEqual({ failures: 0, lockEnd });
  });

  it.each([
    ['no lock end', null, 0],
    ['a lock end in the past', new Date(NOW - 1).toISOString(), 0],
    ['a lock end ahead', new Date(NOW + 12_345).toISOString(), 12_345],
  ])('leaves nothing of the lock with %s, or the rest of it', (_, lockEnd, left) => {
    expect(remainingLockMs({ failures: 0, lockEnd }, NOW)).toBe(left);
  });

  it.each([
    ['nothing', null, NO_LOCKOUT],
    ['a text', 'locked', NO_LOCKOUT],
    [
      'a kept record',
      { failures: 2, lockEnd: '2027-01-01T12:00:30.000Z' },
      { failures: 2, lockEnd: '2027-01-01T12:00:30.000Z' },
    ],
    ['a broken count and end', { failures: -1, lockEnd: 'soon' }, NO_LOCKOUT],
  ])('reads %s', (_, value, expected) => {
    expect(parseLockout(value)).toEqual(expected);
  });
});
