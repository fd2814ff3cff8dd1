// A phone's on-screen keyboard as the page sees it: the visual viewport grows shorter by the
// keyboard's height and says so with a resize. Chromium's phone emulation has no keyboard of its
// own, so the test shortens the viewport the way the phone's keyboard does.
import type { Page } from '@playwright/test';

/** About the height of a phone's keyboard in a 844-point-high window. */
const KEYBOARD_HEIGHT = 330;

async function setCoveredHeight(page: Page, covered: number): Promise<void> {
  await page.evaluate((by) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('This browser reports no visual viewport');
    const height = window.innerHeight - by;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => height });
    viewport.dispatchEvent(new Event('resize'));
  }, covered);
}

/** The keyboard comes up over the lower part of the window. */
export const raiseKeyboard = (page: Page) => setCoveredHeight(page, KEYBOARD_HEIGHT);

/** The keyboard goes down again. */
export const lowerKeyboard = (page: Page) => setCoveredHeight(page, 0);
