// The lock-out of the PIN page. The kept count and lock end are read again at every check, one
// check at a time across the app's tabs, so a lock written by another tab holds here too; a typed
// PIN is not even compared while a lock runs. The record is written before the outcome shows, and
// never over a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SecureKeys } from '../../../services/secure-storage';
import type { PinCodeEnvironment } from './pinCodeEnvironment';
import type { PinOptions } from '../../shared/pin/pinDefaults';
import { verifyPin } from './pinHash';
import type { PinCheckOutcome } from './PinEnterLayout';
import {
  afterFailure,
  afterSuccess,
  mergeLockout,
  NO_LOCKOUT,
  readLockout,
  remainingLockMs,
  type LockoutRecord,
} from './pinLockout';

export interface PinLockout {
  /** The kept lock-out has been read. */
  ready: boolean;
  remaining: () => number;
  /** Checks a typed PIN against the stored one and keeps the count. */
  check: (typed: string) => Promise<PinCheckOutcome>;
  /** A passed biometric check starts the count again. */
  resetCount: () => Promise<void>;
}

interface Kept {
  /** The PIN record as the store gave it; null when there is none or it could not be read. */
  pin: unknown;
  /** False only when the store said that no PIN is kept. */
  pinKept: boolean;
  record: LockoutRecord;
}

/** `onLockedAtOpening` is called when the lock-out kept from before is still running. */
export function usePinLockout(env: PinCodeEnvironment, options: PinOptions, onLockedAtOpening: () => void): PinLockout {
  const [ready, setReady] = useState(false);
  const record = useRef<LockoutRecord>(NO_LOCKOUT);

  /** Writes `next`, worked out from `base`, unless the store holds a newer record; gives what it wrote. */
  const keep = useCallback(
    async (pinKept: boolean, base: LockoutRecord, next: LockoutRecord): Promise<LockoutRecord> => {
      const stored = readLockout(await env.secure.read(SecureKeys.pinLockout), pinKept, env.now(), options);
      const written = mergeLockout(stored.record, base, next);
      record.current = written;
      if (!(await env.secure.set(SecureKeys.pinLockout, written))) {
        env.reportError('The count of wrong PIN entries could not be kept', undefined);
      }
      return written;
    },
    [env, options],
  );

  /** The PIN and the lock-out as kept now; a damaged record is replaced by the lock it counts as. */
  const readKept = useCallback(async (): Promise<Kept> => {
    const [pin, lockout] = await Promise.all([env.secure.read(SecureKeys.pin), env.secure.read(SecureKeys.pinLockout)]);
    const pinKept = pin.kind !== 'absent';
    const reading = readLockout(lockout, pinKept, env.now(), options);
    record.current = reading.record;
    if (reading.damaged) {
      env.reportError(
        'The count of wrong PIN entries could not be read; the PIN is locked for a while',
        lockout.kind === 'unreadable' ? lockout.error : undefined,
      );
      // Written, so that the lock has an end; a record that another tab wrote meanwhile stays.
      await keep(pinKept, reading.record, reading.record);
    }
    return { pin: pin.kind === 'value' ? pin.value : null, pinKept, record: record.current };
  }, [env, keep, options]);

  useEffect(() => {
    let live = true;
    void env
      .exclusive(readKept)
      .then((kept) => {
        if (!live) return;
        if (remainingLockMs(kept.record, env.now()) > 0) onLockedAtOpening();
        setReady(true);
      })
      .catch((error: unknown) => {
        env.reportError('The PIN lock-out could not be read', error);
        if (live) onLockedAtOpening();
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [env, onLockedAtOpening, readKept]);

  const check = useCallback(
    (typed: string): Promise<PinCheckOutcome> =>
      env.exclusive(async () => {
        const typedAt = env.now();
        const kept = await readKept();
        if (remainingLockMs(kept.record, typedAt) > 0) return 'locked';
        const correct = await verifyPin(typed, kept.pin, env.crypto).catch((error: unknown) => {
          env.reportError('The PIN could not be checked', error);
          return false;
        });
        const next = correct ? afterSuccess(kept.record) : afterFailure(kept.record, typedAt, options).record;
        const written = await keep(kept.pinKept, kept.record, next);
        if (remainingLockMs(written, env.now()) > 0) return 'locked';
        return correct ? 'correct' : 'wrong';
      }),
    [env, keep, options, readKept],
  );

  const remaining = useCallback(() => remainingLockMs(record.current, env.now()), [env]);
  const resetCount = useCallback(
    () =>
      env.exclusive(async () => {
        const kept = await readKept();
        await keep(kept.pinKept, kept.record, afterSuccess(kept.record));
      }),
    [env, keep, readKept],
  );

  return { ready, remaining, check, resetCount };
}
