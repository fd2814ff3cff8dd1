// Motion on the web: a loop is a Web Animation of the view's element, which the browser runs off
// the page's main thread; a following view gets its element's transform written directly, so that
// a scroll re-renders nothing.
import type { Sweep, Transform, ViewHandle } from './types';
import { transformText } from './transformText';

// react-native-web hands out a view's element as its ref.
const elementOf = (view: ViewHandle | null): HTMLElement | null => (view instanceof HTMLElement ? view : null);

export function loop(view: ViewHandle | null, { from, to, duration, easing }: Sweep): () => void {
  const element = elementOf(view);
  // Where the browser has no Web Animations (jsdom under test), the view rests at its style's place.
  if (!element || typeof element.animate !== 'function') return () => undefined;
  const animation = element.animate([{ transform: transformText(from) }, { transform: transformText(to) }], {
    duration,
    easing: `cubic-bezier(${easing.join(', ')})`,
    iterations: Infinity,
  });
  return () => animation.cancel();
}

export function setTransform(view: ViewHandle | null, transform: Transform): void {
  const element = elementOf(view);
  if (element) element.style.transform = transformText(transform);
}
