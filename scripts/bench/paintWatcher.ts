// The clock of a start, kept in the page itself: it stops at the first frame after the one in which
// the native splash is gone and what the fan came for is painted and uncovered.

/**
 * What the Main tab shows first, as selectors; the clock waits for one painted element of each: the
 * headline and a match card of the slider (not the promotions the slider may show in focus before
 * the matches), both filled from the backend's answers.
 */
export const MAIN_TAB_FIRST_CONTENT: readonly string[] = [
  '[data-testid="home.headline.section"]',
  '[data-testid^="shared.slider.card."] [data-testid="shared.matchCard.pressable"]',
];

/** The page's global that holds the stop time, in milliseconds since the navigation began. */
export const SHOWN_AT_GLOBAL = '__benchShownAt';

/**
 * The console message that tells the bench the clock has stopped. The bench listens for it rather
 * than polling the page, which would run the test driver's own scripts in the page during the start.
 */
export const SHOWN_MESSAGE = 'bench: shown';

/**
 * A script for `addInitScript`: from the first frame on, checks each frame for the content (an
 * element of each selector), and once
 * it is there, notes the time of the next frame, the one that follows its paint.
 * Written as text, so that no helper of the TypeScript loader ends up in the page.
 */
export function paintWatcherScript(selectors: readonly string[]): string {
  return `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const hidden = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
    }
    return false;
  };
  const splashGone = () => {
    const splash = document.getElementById('native-splash');
    return !splash || hidden(splash);
  };
  const painted = (selector) => [...document.querySelectorAll(selector)].some(paintedElement);
  const paintedElement = (element) => {
    if (hidden(element)) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, innerWidth);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    // Uncovered: the topmost element at its visible centre is the element or one of its own (a corner
    // may carry a badge drawn over it, such as a card's calendar icon).
    const topmost = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return topmost !== null && element.contains(topmost);
  };
  const tick = () => {
    if (splashGone() && selectors.every(painted)) {
      requestAnimationFrame((time) => {
        window[${JSON.stringify(SHOWN_AT_GLOBAL)}] = time;
        console.debug(${JSON.stringify(SHOWN_MESSAGE)});
      });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}
