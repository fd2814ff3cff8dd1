import { useEffect, useState } from 'react';

/** Runs the function once, after the first drawing; a function it gives back runs on removal. */
export function useMount(onMount: () => void | (() => void)): void {
  // The first function is kept, so a caller's new closure on every drawing does not run again.
  const [firstOnMount] = useState(() => onMount);
  useEffect(() => firstOnMount(), [firstOnMount]);
}
