// Shared set-up of the browser tests: every test fails on a page error, a console error or a failed
// request that it did not expect, and screenshots go to e2e/artifacts/.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export interface PageProblems {
  errors: string[];
  /** Lets a test accept a problem it provokes on purpose (a 404 it asked for, say). */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ problems: PageProblems }>({
  // A route handler still running as a case ends (a held answer, a rewrite of a poll's answer)
  // would fail on the closed page, which is no fault of the app: each case's routes go without
  // waiting for it (a case may have closed its page itself).
  page: async ({ page }, provide) => {
    await provide(page);
    if (!page.isClosed()) await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  problems: async ({ page }, provide) => {
    const errors: string[] = [];
    const allowed: RegExp[] = [];
    const note = (text: string) => {
      if (!allowed.some((pattern) => pattern.test(text))) errors.push(text);
    };
    page.on('pageerror', (error) => note(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') note(`console error: ${message.text()}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) note(`HTTP ${response.status()} ${response.url()}`);
    });
    await provide({ errors, allow: (pattern) => allowed.push(pattern) });
    expect(errors, 'problems seen on the page').toEqual([]);
  },
});

export { expect };

/** Waits until a pushed page has slid fully into place. */
export async function waitForSettled(locator: Locator): Promise<void> {
  await expect(async () => {
    const box = await locator.boundingBox();
    expect(box?.x).toBe(0);
  }).toPass({ timeout: 5_000 });
}

/** Saves a screenshot of the page as it is now, named after the test and the colour scheme. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Saves a screenshot of one element, named as `screenshot` names its files. */
export async function screenshotOf(locator: Locator, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await locator.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Screenshots in both colour schemes of the browser (the app follows the device where it is set to). */
export async function screenshotBothSchemes(page: Page, name: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await screenshot(page, `${name}-${colorScheme}`);
  }
}

/** How opaque the element is drawn, its ancestors' opacity taken in: 1 once a fade-in is over. */
export function shownOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}
