// Opening and closing a news item 30 times from the Main tab, as a fan does (a tap on the headline,
// then the back button), in Chromium: the heap after garbage collection before and after. A few
// openings and closings come first, so that the page's modules and caches, and the code the engine
// compiles for them (about 1 MB over the first openings, not held by the page), count on both sides.
import type { Browser } from '@playwright/test';
import type { BenchServers } from './benchServer.ts';
import { newPhoneContext, prepare } from './startup.ts';
import { withoutStoryAutoPlay } from './storyAutoPlay.ts';

export const OPENINGS = 30;
export const WARM_UP_OPENINGS = 5;
const HEADLINE_ITEM = '[data-testid^="home.headline.item."]';
const ARTICLE = 'home.media.details.body';
const MAIN = 'home.main.screen';

export interface PageLeakFigure {
  /** The heap in use after garbage collection, before the openings and after them. */
  beforeBytes: number;
  afterBytes: number;
}

export function measurePageLeak(browser: Browser, servers: BenchServers): Promise<PageLeakFigure> {
  return withoutStoryAutoPlay(() => leakOnce(browser, servers));
}

async function leakOnce(browser: Browser, servers: BenchServers): Promise<PageLeakFigure> {
  const context = await newPhoneContext(browser, servers.appUrl);
  try {
    const page = await context.newPage();
    const path = await prepare(page, 'cold');
    await page.goto(path);
    const session = await context.newCDPSession(page);
    const heap = async () => {
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize;
    };
    const openAndClose = async () => {
      await page.locator(HEADLINE_ITEM).first().tap();
      await page.getByTestId(ARTICLE).waitFor({ state: 'visible', timeout: 30_000 });
      await page.goBack();
      await page.getByTestId(ARTICLE).waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByTestId(MAIN).waitFor({ state: 'visible', timeout: 30_000 });
    };
    await page.locator(HEADLINE_ITEM).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(3000);
    for (let opening = 0; opening < WARM_UP_OPENINGS; opening += 1) await openAndClose();
    await page.waitForTimeout(1000);
    const beforeBytes = await heap();
    for (let opening = 0; opening < OPENINGS; opening += 1) await openAndClose();
    await page.waitForTimeout(1000);
    return { beforeBytes, afterBytes: await heap() };
  } finally {
    await context.close();
  }
}
