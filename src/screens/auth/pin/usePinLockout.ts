// The lock-out of the PIN page: the kept count and lock end, read when the page opens and written
// before the outcome of a typed PIN shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SecureKeys } from '../../../services/secure-storage';
import type { PinCodeEnvironment } from './pinCodeEnvironment';
import type { PinOptions } from '../../shared/pin/pinDefaults';
import { verifyPin } from './pinHash';
import type { PinCheckOutcome } from './PinEnterLayout';
import {
  afterFailure,
  afterSuccess,
  NO_LOCKOUT,
  parseLockout,
  remainingLockMs,
  type LockoutRecord,
} from './pinLockout';

export interface PinLockout {
  /** The stored PIN and the kept lock-out have been read. */
  ready: boolean;
  remaining: () => number;
  /** Checks a typed PIN against the stored one and keeps the count. */
  check: (typed: string) => Promise<PinCheckOutcome>;
  /** A passed biometric check starts the count again. */
  resetCount: () => Promise<void>;
}

/** `onLockedAtOpening` is called when the lock-out kept from before is still running. */
export function usePinLockout(env: PinCodeEnvironment, options: PinOptions, onLockedAtOpening: () => void): PinLockout {
  const [ready, setReady] = useState(false);
  const stored = useRef<unknown>(null);
  const record = useRef<LockoutRecord>(NO_LOCKOUT);
  // A count kept before the kept one has been read would overwrite it.
  const read = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let live = true;
    read.current = Promise.all([env.secure.get(SecureKeys.pin), env.secure.get(SecureKeys.pinLockout)]).then(
      ([pin, kept]) => {
        if (!live) return;
        stored.current = pin;
        record.current = parseLockout(kept);
        if (remainingLockMs(record.current, env.now()) > 0) onLockedAtOpening();
        setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [env, onLockedAtOpening]);

  const keep = useCallback(
    async (next: LockoutRecord) => {
      record.current = next;
      if (!(await env.secure.set(SecureKeys.pinLockout, next))) {
        env.reportError('The count of wrong PIN entries could not be kept', undefined);
      }
    },
    [env],
  );

  const check = useCallback(
    async (typed: string): Promise<PinCheckOutcome> => {
      const typedAt = env.now();
      const correct = await verifyPin(typed, stored.current, env.crypto).catch((error: unknown) => {
        env.reportError('The PIN could not be checked', error);
        return false;
      });
      if (correct) {
        await keep(afterSuccess(record.current));
        return 'correct';
      }
      const next = afterFailure(record.current, typedAt, options);
      await keep(next.record);
      return next.locked ? 'locked' : 'wrong';
    },
    [env, keep, options],
  );

  const remaining = useCallback(() => remainingLockMs(record.current, env.now()), [env]);
  const resetCount = useCallback(async () => {
    await read.current;
    await keep(afterSuccess(record.current));
  }, [keep]);

  return { ready, remaining, check, resetCount };
}
