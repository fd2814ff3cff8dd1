// A box that clips its content (overflow hidden) cannot be scrolled by the fan, but a browser still
// scrolls it to bring a focused element into view. A tab view's pager is such a box: focusing a tab
// inside a page that is still sliding left the whole pager shifted by the scroll the browser gave it.
// Here every clipping box under an element is put back at once whenever the browser scrolls it: a
// view that is no scroll view has no scroll position of its own. A scroll view whose scrolling is
// switched off (touch-action none) is left alone, since the app scrolls those itself, and so is the
// scrolling direction of any scroll view.
import type { PinOverflow } from './types';

export type * from './types';

function resetIfClipping(event: Event): void {
  const box = event.target;
  if (!(box instanceof HTMLElement)) return;
  const style = getComputedStyle(box);
  if (style.touchAction === 'none') return;
  if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
}

export const pinOverflow: PinOverflow = (element) => {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return () => undefined;
  // Scroll events do not bubble; a listener in the capture phase hears those of every box inside.
  element.addEventListener('scroll', resetIfClipping, true);
  return () => element.removeEventListener('scroll', resetIfClipping, true);
};
