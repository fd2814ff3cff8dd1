// Kick-off as the countdown sees it. The countdown reports the end on every tick; only the first
// report counts: it ends the before-kick-off state and asks for the match once, again after a
// growing pause while that fails. From then on the regular poll, which follows the record's live
// flag, keeps the match fresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';

const logger = getOrCreateLogger(LogCategories.Queries);

export const KICK_OFF_RETRY_FIRST_MS = 5_000;
export const KICK_OFF_RETRY_MAX_MS = 60_000;

/** The pause before retry `attempt` (from 0): doubling from the first pause up to the longest. */
export const kickOffRetryDelay = (attempt: number) =>
  Math.min(KICK_OFF_RETRY_FIRST_MS * 2 ** attempt, KICK_OFF_RETRY_MAX_MS);

/** `refetchMatch` resolves true when the record came. */
export function useKickOff(refetchMatch: () => Promise<boolean>) {
  const [kickedOff, setKickedOff] = useState(false);
  const reported = useRef(false);
  const alive = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(retry.current);
    };
  }, []);

  const onTimeIsUp = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    setKickedOff(true);
    const attempt = (count: number) => {
      refetchMatch().then(
        (ok) => {
          if (ok || !alive.current) return;
          logger.warn('The match could not be fetched at kick-off; trying again', { attempt: count + 1 });
          retry.current = setTimeout(() => attempt(count + 1), kickOffRetryDelay(count));
        },
        (error: unknown) => logger.error('The match refetch at kick-off failed', error),
      );
    };
    attempt(0);
  }, [refetchMatch]);

  return { kickedOff, onTimeIsUp };
}
