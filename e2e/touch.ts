// A finger on the page, through Chromium's own touch input: Playwright's touchscreen only taps.
import type { Locator, Page } from '@playwright/test';

/** Puts a finger on the middle of the element, draws it down by `distance` pixels and lets go. */
export async function pullDown(page: Page, from: Locator, distance: number): Promise<void> {
  await drag(page, from, 0, distance);
}

/** Puts a finger on the element, draws it sideways by `distance` pixels (negative: to the left) and lets go. */
export async function swipeAcross(page: Page, from: Locator, distance: number): Promise<void> {
  await drag(page, from, distance, 0);
}

async function drag(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('The element to pull is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 60);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
