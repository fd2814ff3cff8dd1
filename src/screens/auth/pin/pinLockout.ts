// The wrong PIN entries in a row and the end of the lock-out they started. Both are kept in the
// secure store, so that neither a restart, nor leaving the page, nor another tab gives new tries.
// The lock fails closed: a record that cannot be read, or that is gone while a PIN is kept, counts
// as a lock-out that starts at once.
import type { SecureRead } from '../../../services/secure-storage';
import type { PinOptions } from '../../shared/pin/pinDefaults';

export interface LockoutRecord {
  /** Wrong entries in a row since the last correct PIN or the last lock-out. */
  failures: number;
  /** ISO 8601 instant at which the current or last lock-out ends; null when there was none. */
  lockEnd: string | null;
}

export const NO_LOCKOUT: LockoutRecord = Object.freeze({ failures: 0, lockEnd: null });

/** A record as this app keeps it. */
export function isLockoutRecord(value: unknown): value is LockoutRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { failures, lockEnd } = value as Record<string, unknown>;
  return (
    typeof failures === 'number' &&
    Number.isInteger(failures) &&
    failures >= 0 &&
    (lockEnd === null || (typeof lockEnd === 'string' && !Number.isNaN(Date.parse(lockEnd))))
  );
}

/** A lock-out that starts at `now`, with a fresh count. */
export const lockStartingAt = (now: number, options: Pick<PinOptions, 'lockDuration'>): LockoutRecord => ({
  failures: 0,
  lockEnd: new Date(now + options.lockDuration).toISOString(),
});

export interface LockoutReading {
  record: LockoutRecord;
  /** The record was unreadable, not of this app, or gone while a PIN is kept: `record` is a lock from now. */
  damaged: boolean;
}

/**
 * The record to act on, from what the store gave for it. `pinKept` is false only when the store
 * said that no PIN is kept; a PIN that could not be read counts as kept.
 */
export function readLockout(
  read: SecureRead<unknown>,
  pinKept: boolean,
  now: number,
  options: Pick<PinOptions, 'lockDuration'>,
): LockoutReading {
  if (read.kind === 'value' && isLockoutRecord(read.value)) return { record: read.value, damaged: false };
  if (read.kind === 'absent' && !pinKept) return { record: NO_LOCKOUT, damaged: false };
  return { record: lockStartingAt(now, options), damaged: true };
}

/** What is left of the lock-out at `now`, in ms; 0 when none runs. */
export function remainingLockMs(record: LockoutRecord, now: number): number {
  return record.lockEnd === null ? 0 : Math.max(0, Date.parse(record.lockEnd) - now);
}

/**
 * One more wrong entry. The one that reaches `maxAttempt` starts a lock-out, and the count starts
 * again, so the end of the lock gives the full number of tries.
 */
export function afterFailure(
  record: LockoutRecord,
  now: number,
  options: PinOptions,
): { record: LockoutRecord; locked: boolean } {
  const failures = record.failures + 1;
  if (options.disableLock || failures < options.maxAttempt) return { record: { ...record, failures }, locked: false };
  return { record: lockStartingAt(now, options), locked: true };
}

/** A correct PIN or a passed biometric check: the count starts again; the last lock end stays as it was. */
export const afterSuccess = (record: LockoutRecord): LockoutRecord => ({ ...record, failures: 0 });

/**
 * The record kept beside a PIN just set (by a fan who has just proved who they are): a fresh count,
 * with the end of any lock-out kept as it was.
 */
export const lockoutForNewPin = (read: SecureRead<unknown>): LockoutRecord =>
  read.kind === 'value' && isLockoutRecord(read.value) ? afterSuccess(read.value) : NO_LOCKOUT;

const sameRecord = (left: LockoutRecord, right: LockoutRecord) =>
  left.failures === right.failures && left.lockEnd === right.lockEnd;

const laterEnd = (left: string | null, right: string | null): string | null => {
  if (left === null) return right;
  if (right === null) return left;
  return Date.parse(left) >= Date.parse(right) ? left : right;
};

/**
 * What to write, `next` having been worked out from `base`, when the store holds `stored` now. A
 * record written meanwhile (by another tab) is not written over: the later lock end and the higher
 * count of the two are kept.
 */
export function mergeLockout(stored: LockoutRecord, base: LockoutRecord, next: LockoutRecord): LockoutRecord {
  if (sameRecord(stored, base)) return next;
  return { failures: Math.max(stored.failures, next.failures), lockEnd: laterEnd(stored.lockEnd, next.lockEnd) };
}
