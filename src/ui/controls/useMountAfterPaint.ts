import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/next-paint';

/**
 * Runs the function once, after the first drawing has been painted: for work on mount that draws
 * nothing new, so that the first frame does not wait for it. A function it gives back runs on removal.
 */
export function useMountAfterPaint(onMount: () => void | (() => void)): void {
  // The first function is kept, so a caller's new closure on every drawing does not run again.
  const [firstOnMount] = useState(() => onMount);
  useEffect(() => {
    let cleanUp: void | (() => void);
    const cancel = afterNextPaint(() => {
      cleanUp = firstOnMount();
    });
    return () => {
      cancel();
      cleanUp?.();
    };
  }, [firstOnMount]);
}
