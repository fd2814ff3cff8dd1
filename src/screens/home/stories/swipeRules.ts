// When a drag on the viewer is a swipe down, and when its release closes the viewer.

export interface DragState {
  dx: number;
  dy: number;
  vy: number;
}

/** The shortest drag that closes without a flick: a fifth of the window, at least 100. */
export function swipeCloseDistance(windowHeight: number): number {
  const fifth = windowHeight * 0.2;
  return fifth > 100 ? fifth : 100;
}

/** A downward move of more than 10 that is larger than the sideways one (any leftward move is smaller). */
export function isSwipeDown({ dx, dy }: Pick<DragState, 'dx' | 'dy'>): boolean {
  return dy > 0 && dy > dx && dy > 10;
}

/** A release still moving down closes when the drag was long enough or the flick fast enough. */
export function closesOnRelease({ dy, vy }: Pick<DragState, 'dy' | 'vy'>, closeDistance: number): boolean {
  return vy > 0 && (dy > closeDistance || vy > 1.5);
}
