import { useRef } from 'react';

/**
 * The action, taken at most once per `intervalMs`: the first call of a burst acts at once, later
 * calls within the interval are dropped and nothing runs after the burst.
 */
export function useLeadingThrottle<Args extends unknown[]>(action: (...args: Args) => void, intervalMs: number) {
  const lastAccepted = useRef<number | undefined>(undefined);
  return (...args: Args) => {
    const now = Date.now();
    if (lastAccepted.current !== undefined && now - lastAccepted.current < intervalMs) return;
    lastAccepted.current = now;
    action(...args);
  };
}
