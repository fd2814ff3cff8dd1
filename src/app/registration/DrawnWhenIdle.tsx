// A part of a page below its first screenful draws after the page's first paint, in an idle moment
// of its own, so that the fan sees the top of the page without waiting for the rest to be drawn.
import { useEffect, useState, type ReactNode } from 'react';
import { idleCallback } from '../../platform/idle-callback';
import { afterNextPaint } from '../../platform/next-paint';
import { createIdleTurns, type IdleTurns } from './idleTurns';

/** The turns of the parts of pages: one queue beside the hidden tabs', so that neither waits for all of the other. */
export const pagePartTurns = createIdleTurns(idleCallback);

export interface DrawnWhenIdleProps {
  children: ReactNode;
  turns?: IdleTurns;
}

export function DrawnWhenIdle({ children, turns = pagePartTurns }: DrawnWhenIdleProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let giveUp: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      giveUp = turns.take(() => setDrawn(true));
    });
    return () => {
      cancelPaint();
      giveUp?.();
    };
  }, [turns]);
  return drawn ? children : null;
}
