// The pull-down gesture as numbers: how far the indicator follows the finger, and whether a
// finger's path is a pull at all.

/** How far (in points of indicator travel) a pull must go to reload on release. */
export const PULL_THRESHOLD = 64;
/** The indicator travels at most this far. */
export const MAX_PULL = 96;
/** The indicator follows the finger at half its speed, as the list feels stretched. */
const RESISTANCE = 0.5;
/** A finger must move this far before the gesture is told from a tap. */
const SLOP = 8;

export interface PullTracker {
  /** The indicator travel for the finger's position now; 0 while the path is no pull. */
  move(x: number, y: number, atTop: boolean): number;
  /** Whether letting go now reloads. */
  release(): boolean;
}

/** Follows one touch from where it began; a pull starts only at the top of the list. */
export function pullTracker(startX: number, startY: number, startedAtTop: boolean): PullTracker {
  let decided: 'pull' | 'other' | undefined = startedAtTop ? undefined : 'other';
  let travel = 0;
  return {
    move(x, y, atTop) {
      const dx = x - startX;
      const dy = y - startY;
      if (decided === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= SLOP) {
        // A sideways swipe (a carousel) or a push up (a scroll) is left to the list.
        decided = dy > Math.abs(dx) ? 'pull' : 'other';
      }
      travel = decided === 'pull' && atTop ? Math.min(MAX_PULL, Math.max(0, dy) * RESISTANCE) : 0;
      return travel;
    },
    release() {
      const reload = travel >= PULL_THRESHOLD;
      travel = 0;
      decided = 'other';
      return reload;
    },
  };
}
