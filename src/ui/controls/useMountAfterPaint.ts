import { startTransition, useState } from 'react';
import { afterNextPaint } from '../../platform/next-paint';
import { useMountInCommit } from './useMount';

/**
 * Runs the function once, after the first drawing has been painted: for work on mount that draws
 * nothing new, so that the first frame does not wait for it. A function it gives back runs on removal.
 */
export function useMountAfterPaint(onMount: () => void | (() => void)): void {
  // Asked for in the commit that draws the component: a screen handed over outside a tap runs its
  // passive effects after its paint, and waiting from there would wait for the frame after.
  useMountInCommit(() => {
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

export interface PaintedOnceOptions {
  /**
   * The parts that wait are drawn in slices, between which the browser goes on painting frames: for
   * a page that fades or slides in frame by frame while they are drawn.
   */
  inSlices?: boolean;
}

/**
 * False until the component's first drawing has been painted, true from then on: for the parts of
 * a view that may wait for that frame (what lies below or beside the first screenful).
 */
export function usePaintedOnce({ inSlices = false }: PaintedOnceOptions = {}): boolean {
  const [painted, setPainted] = useState(false);
  useMountAfterPaint(() => {
    if (inSlices) startTransition(() => setPainted(true));
    else setPainted(true);
  });
  return painted;
}
