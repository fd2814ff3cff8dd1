import { useMemo } from 'react';
import { hasEnded } from './votingState';

const now = () => Date.now();

/**
 * Whether the voting is closed, decided when its end is first known and again only when the end
 * changes: a voting that ends while the page is open keeps taking votes until it is opened again.
 */
export function useClosedOnce(endVoting: string | null | undefined): boolean {
  return useMemo(() => hasEnded(endVoting, now()), [endVoting]);
}
