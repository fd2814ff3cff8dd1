// The wrong PIN entries in a row and the end of the lock-out they started. Both are kept in the
// secure store, so that neither a restart nor leaving the page gives new tries.
import type { PinOptions } from '../../shared/pin/pinDefaults';

export interface LockoutRecord {
  /** Wrong entries in a row since the last correct PIN or the last lock-out. */
  failures: number;
  /** ISO 8601 instant at which the current or last lock-out ends; null when there was none. */
  lockEnd: string | null;
}

export const NO_LOCKOUT: LockoutRecord = Object.freeze({ failures: 0, lockEnd: null });

/** A record as kept; anything else counts as none. */
export function parseLockout(value: unknown): LockoutRecord {
  if (typeof value !== 'object' || value === null) return NO_LOCKOUT;
  const { failures, lockEnd } = value as Record<string, unknown>;
  return {
    failures: typeof failures === 'number' && Number.isInteger(failures) && failures > 0 ? failures : 0,
    lockEnd: typeof lockEnd === 'string' && !Number.isNaN(Date.parse(lockEnd)) ? lockEnd : null,
  };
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
  return { record: { failures: 0, lockEnd: new Date(now + options.lockDuration).toISOString() }, locked: true };
}

/** A correct PIN or a passed biometric check: the count starts again; the last lock end stays as it was. */
export const afterSuccess = (record: LockoutRecord): LockoutRecord => ({ ...record, failures: 0 });
