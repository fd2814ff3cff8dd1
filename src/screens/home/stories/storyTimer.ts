// The clock of the story on screen: it runs for the story's duration, can be paused and continued
// without losing the part already shown, and calls `onEnd` only when it runs out.

export const DEFAULT_STORY_DURATION_MS = 15000;

export interface StoryTimerHooks {
  /** Called when a run reaches its end, not when it is stopped. */
  onEnd: () => void;
  /** Shows a run: from `fraction` to 1 in `durationMs`; `fraction` alone when stopped. */
  onRun?: (fraction: number, durationMs: number) => void;
  onStop?: (fraction: number) => void;
  now?: () => number;
}

export interface StoryTimer {
  /** Runs from the fraction already shown to the end of `durationMs` (15 s when 0 or not given). */
  start(durationMs?: number): void;
  /** Stops where it stands and keeps that fraction. */
  stop(): void;
  /** Back to 0, stopped. */
  reset(): void;
  readonly fraction: number;
  readonly durationMs: number;
  readonly running: boolean;
}

export function createStoryTimer({ onEnd, onRun, onStop, now = () => Date.now() }: StoryTimerHooks): StoryTimer {
  let fraction = 0;
  let durationMs = DEFAULT_STORY_DURATION_MS;
  let run: { startedAt: number; from: number; timeout: ReturnType<typeof setTimeout> } | undefined;

  const shownNow = () => (run ? Math.min(1, run.from + (now() - run.startedAt) / durationMs) : fraction);

  function halt() {
    if (!run) return;
    fraction = shownNow();
    clearTimeout(run.timeout);
    run = undefined;
  }

  return {
    start(given) {
      halt();
      durationMs = given || DEFAULT_STORY_DURATION_MS;
      const remaining = durationMs * (1 - fraction);
      onRun?.(fraction, remaining);
      run = {
        startedAt: now(),
        from: fraction,
        timeout: setTimeout(() => {
          run = undefined;
          fraction = 1;
          onEnd();
        }, remaining),
      };
    },
    stop() {
      halt();
      onStop?.(fraction);
    },
    reset() {
      halt();
      fraction = 0;
      onStop?.(0);
    },
    get fraction() {
      return shownNow();
    },
    get durationMs() {
      return durationMs;
    },
    get running() {
      return run !== undefined;
    },
  };
}
