// Moving the page's fake clock on in browser tests, and letting the app draw what that changed.
import type { Page } from '@playwright/test';

/**
 * Runs the page's clock on by `ms`, then waits for the app to draw what the timers changed. React
 * schedules its work through a message channel, which the page's fake clock leaves alone; a message
 * posted now arrives after that work.
 */
export const runClockAndDraw = (page: Page, ms: number) =>
  page.clock.runFor(ms).then(() =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    ),
  );
