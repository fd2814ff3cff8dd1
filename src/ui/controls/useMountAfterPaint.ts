import { useState } from 'react';
import { afterNextPaint } from '../../platform/next-paint';
import { useMount } from './useMount';

/**
 * Runs the function once, after the first drawing has been painted: for work on mount that draws
 * nothing new, so that the first frame does not wait for it. A function it gives back runs on removal.
 */
export function useMountAfterPaint(onMount: () => void | (() => void)): void {
  useMount(() => {
    let cleanUp: void | (() => void);
    const cancel = afterNextPaint(() => {
      cleanUp = onMount();
    });
    return () => {
      cancel();
      cleanUp?.();
    };
  });
}

/**
 * False until the component's first drawing has been painted, true from then on: for the parts of
 * a view that may wait for that frame (what lies below or beside the first screenful).
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useMountAfterPaint(() => setPainted(true));
  return painted;
}
