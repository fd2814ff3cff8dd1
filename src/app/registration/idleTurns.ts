// Parts that nobody sees yet draw one at a time, each in an idle moment of its own, so that drawing
// them never makes one long task that the fan's touches would wait behind.
import { idleCallback, type IdleCallbackFacility } from '../../platform/idle-callback';

/** A part waits no longer than this for an idle moment while the main thread stays busy. */
export const IDLE_TURN_TIMEOUT_MS = 500;

export interface IdleTurns {
  /** Runs `turn` in an idle moment after the turns taken before it. Returns the call that gives the turn up. */
  take(turn: () => void): () => void;
}

export function createIdleTurns(idle: IdleCallbackFacility, timeoutMs = IDLE_TURN_TIMEOUT_MS): IdleTurns {
  const queue: (() => void)[] = [];
  let cancelRequest: (() => void) | undefined;

  function request(): void {
    cancelRequest = queue.length > 0 ? idle.whenIdle(runNext, timeoutMs) : undefined;
  }

  function runNext(): void {
    queue.shift()?.();
    request();
  }

  return {
    take(turn) {
      // Each turn is its own entry, so that giving up one leaves any other equal to it.
      const entry = () => turn();
      queue.push(entry);
      if (!cancelRequest) request();
      return () => {
        const at = queue.indexOf(entry);
        if (at === -1) return;
        queue.splice(at, 1);
        if (queue.length === 0) {
          cancelRequest?.();
          cancelRequest = undefined;
        }
      };
    },
  };
}

export const idleTurns = createIdleTurns(idleCallback);
