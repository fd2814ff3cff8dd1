// A turn of the event loop. In the browser a message to a port of our own: a timer would do, but
// the browser holds back each timer set from a timer's task by 4 ms after the fifth in a row, so a
// long chain of pieces would spend most of its time waiting.
import type { NextTaskFacility } from './types';

export type * from './types';

/** The part of `window` read here. */
export interface NextTaskWindow {
  MessageChannel?: typeof MessageChannel;
}

export function createNextTask(page: NextTaskWindow | undefined): NextTaskFacility {
  const Channel = page?.MessageChannel;
  if (!Channel) return { nextTask: () => new Promise<void>((resolve) => setTimeout(resolve, 0)) };
  const channel = new Channel();
  const waiting: (() => void)[] = [];
  // One message a waiter, answered in the order sent.
  channel.port1.onmessage = () => waiting.shift()?.();
  return {
    nextTask: () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(null);
      }),
  } satisfies NextTaskFacility;
}

export const { nextTask } = createNextTask(typeof window === 'undefined' ? undefined : window);
