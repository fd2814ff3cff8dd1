// A slow phone in Chromium: the CPU slowed through the DevTools protocol, and a fan's flick to the
// end of a list made the moment its first rows are drawn, before the list has caught up with them.
import type { Page } from '@playwright/test';

/** The slow-down a low-end phone shows against this machine. */
export const SLOW_PHONE_CPU_RATE = 6;

/** Slows the page's CPU by `rate` for the rest of the test. */
export async function slowTheCpu(page: Page, rate = SLOW_PHONE_CPU_RATE): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Scrolls the list of `listTestId` to its end in the same task that draws its `rowCount`-th row
 * (a test id starting with `rowTestIdPrefix`), once, as a fan's flick on a slow phone lands before
 * the list has measured what it drew. Call before the page loads.
 */
export async function flickToEndOnFirstRows(
  page: Page,
  { listTestId, rowTestIdPrefix, rowCount }: { listTestId: string; rowTestIdPrefix: string; rowCount: number },
): Promise<void> {
  await page.addInitScript(
    ({ list, rows, count }) => {
      const watcher = new MutationObserver(() => {
        const node = document.querySelector(`[data-testid="${list}"]`);
        if (!node || node.querySelectorAll(`[data-testid^="${rows}"]`).length < count) return;
        watcher.disconnect();
        node.scrollTop = node.scrollHeight;
      });
      watcher.observe(document, { childList: true, subtree: true });
    },
    { list: listTestId, rows: rowTestIdPrefix, count: rowCount },
  );
}
