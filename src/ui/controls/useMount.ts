import { useEffect, useLayoutEffect, useState } from 'react';

type OnMount = () => void | (() => void);

// The first function is kept, so a caller's new closure on every drawing does not run again.
const useFirst = (onMount: OnMount): OnMount => useState(() => onMount)[0];

/** Runs the function once, after the first drawing; a function it gives back runs on removal. */
export function useMount(onMount: OnMount): void {
  const firstOnMount = useFirst(onMount);
  useEffect(() => firstOnMount(), [firstOnMount]);
}

/**
 * The same, in the commit of the first drawing (a layout effect): for what must start from that
 * commit even when the passive effects run only after its paint.
 */
export function useMountInCommit(onMount: OnMount): void {
  const firstOnMount = useFirst(onMount);
  useLayoutEffect(() => firstOnMount(), [firstOnMount]);
}
