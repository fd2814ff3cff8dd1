// A stand-in for the browser's idle callbacks: the main thread is idle when a test says so.
import type { IdleCallbackFacility } from '../platform/idle-callback/types';

const waiting: (() => void)[] = [];

export const idleTimes = {
  waiting,
  /** One idle moment: runs the callbacks waiting now, not those they ask for. */
  idle(): void {
    for (const callback of waiting.splice(0)) callback();
  },
};

export const fakeIdleCallback: IdleCallbackFacility = {
  whenIdle(callback) {
    waiting.push(callback);
    return () => {
      const at = waiting.indexOf(callback);
      if (at !== -1) waiting.splice(at, 1);
    };
  },
};

/** The module `platform/idle-callback` as tests mock it. */
export const idleCallbackModule = { idleCallback: fakeIdleCallback, createIdleCallback: () => fakeIdleCallback };
