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
