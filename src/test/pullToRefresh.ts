// A finger on a scroll view in jsdom: a pull from the top of the list, as the web pull-to-refresh
// hears it.
import { fireEvent } from '@testing-library/react';

/** Touches the element at (x, y), moves the finger by (dx, dy) in a few steps and lets go. */
export function dragFinger(element: Element, dy: number, dx = 0, from = { x: 100, y: 100 }): void {
  const at = (step: number) => ({ clientX: from.x + (dx * step) / 4, clientY: from.y + (dy * step) / 4 });
  fireEvent.touchStart(element, { touches: [at(0)] });
  for (const step of [1, 2, 3, 4]) fireEvent.touchMove(element, { touches: [at(step)] });
  fireEvent.touchEnd(element, { touches: [] });
}

/** The scrolling element of the scroll view that draws the refresh control of this test id. */
export function scrollerOf(refreshControl: HTMLElement): HTMLElement {
  const scroller = refreshControl.parentElement;
  if (!scroller) throw new Error('The refresh control is drawn outside a scroll view');
  return scroller;
}
