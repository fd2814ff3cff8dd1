// jsdom lays nothing out, so a list never learns that its end is in sight. This scrolls a scroll
// view's element to its end the way the browser reports it: sizes on the element, then a scroll event.
import { fireEvent } from '@testing-library/react';

const VIEW_HEIGHT = 800;

/** Reports the scroll view of this element scrolled to the end of content `contentHeight` high. */
export function scrollToEnd(scroller: HTMLElement, contentHeight = 4 * VIEW_HEIGHT): void {
  const sizes = {
    scrollHeight: contentHeight,
    offsetHeight: VIEW_HEIGHT,
    clientHeight: VIEW_HEIGHT,
    scrollTop: contentHeight - VIEW_HEIGHT,
  };
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(scroller, name, { configurable: true, value });
  }
  fireEvent.scroll(scroller);
}
