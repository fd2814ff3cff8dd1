// The touch listeners of a scroll element that turn a pull from its top into a reload. The move
// listener is not passive: while the finger pulls, it keeps the browser from scrolling or
// over-scrolling the page instead.
import { pullTracker, type PullTracker } from './pullGesture';

export interface PullHandlers {
  /** Whether a pull may start now (enabled, no reload running). */
  canStart(): boolean;
  /** The indicator's travel, 0 when it hides. */
  onTravel(travel: number): void;
  onRelease(): void;
}

export function attachPull(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let tracker: PullTracker | undefined;
  const atTop = () => scroller.scrollTop <= 0;
  const start = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    tracker = touch ? pullTracker(touch.clientX, touch.clientY, atTop() && handlers.canStart()) : undefined;
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!tracker || !touch) return;
    const travel = tracker.move(touch.clientX, touch.clientY, atTop());
    if (travel > 0 && event.cancelable) event.preventDefault();
    handlers.onTravel(travel);
  };
  const end = (reload: boolean) => () => {
    if (!tracker) return;
    const released = tracker.release();
    tracker = undefined;
    handlers.onTravel(0);
    if (reload && released) handlers.onRelease();
  };
  const release = end(true);
  const cancel = end(false);
  scroller.addEventListener('touchstart', start, { passive: true });
  scroller.addEventListener('touchmove', move, { passive: false });
  scroller.addEventListener('touchend', release);
  scroller.addEventListener('touchcancel', cancel);
  return () => {
    scroller.removeEventListener('touchstart', start);
    scroller.removeEventListener('touchmove', move);
    scroller.removeEventListener('touchend', release);
    scroller.removeEventListener('touchcancel', cancel);
  };
}
