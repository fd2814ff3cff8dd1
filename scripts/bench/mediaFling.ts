// Fast flings of the real media screen's news list while it pages from the sandbox, in Chromium at
// a 4x CPU slow-down, as a fan meets it: the app opened on the Main tab, "all news", then touch
// flings down the list. The page counts its own frames and long tasks.
import type { Browser, Page } from '@playwright/test';
import type { BenchServers } from './benchServer.ts';
import { watchFlings } from './flings.ts';
import { WATCH_FRAMES } from './newsScroll.ts';
import { CPU_SLOW_DOWN, newPhoneContext, prepare } from './startup.ts';
import { withoutStoryAutoPlay } from './storyAutoPlay.ts';

export const FLING_LONG_TASK_MS = 50;
const FLINGS = 20;
const PROFILE = 'bench.mediaFling';
const NEWS_ROW = /^home\.media\.list\.row\./;

export interface FlingFigure {
  items: number;
  /** The rows the flings reached. */
  rowsReached: number;
  longTasks: number;
  longestTaskMs: number;
  /** Of the frames the flings' time held at 60 a second, the share not drawn. */
  droppedShare: number;
}

async function openMedia(page: Page): Promise<void> {
  await page.getByText('all news').click();
  await page.getByTestId('home.media.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('home.media.list.News').getByTestId(NEWS_ROW).first().waitFor({ timeout: 30_000 });
}

async function flingOnce(browser: Browser, servers: BenchServers, items: number): Promise<FlingFigure> {
  const context = await newPhoneContext(browser, servers.appUrl);
  try {
    await context.setExtraHTTPHeaders({ 'X-Sandbox-Profile': `${PROFILE}.${items}` });
    const page = await context.newPage();
    const asked = await page.request.put(`/__sandbox/many-news?count=${items}`);
    if (!asked.ok()) throw new Error(`The sandbox did not take ${items} news items: ${asked.status()}`);
    const path = await prepare(page, 'cold');
    await page.addInitScript({ content: WATCH_FRAMES });
    await page.goto(path);
    await openMedia(page);
    await page.waitForTimeout(1500);
    const list = await page.getByTestId('home.media.list.News').boundingBox();
    if (!list) throw new Error('The news list has no box on the page');
    const session = await context.newCDPSession(page);
    const watch = await watchFlings(session, page, list, CPU_SLOW_DOWN);
    for (let fling = 0; fling < FLINGS; fling += 1) await watch.fling();
    await page.waitForTimeout(1000);
    const rows = await page.evaluate(() => {
      const ids = [...document.querySelectorAll('[data-testid^="home.media.list.row."]')].map((row) =>
        Number(row.getAttribute('data-testid')?.split('.').at(-1)),
      );
      return Math.max(-1, ...ids) + 1;
    });
    return { items, rowsReached: rows, ...(await watch.figure(FLING_LONG_TASK_MS)) };
  } finally {
    await context.close();
  }
}

/** One fling session for each list size, in turn. */
export function measureMediaFlings(
  browser: Browser,
  servers: BenchServers,
  sizes = [100, 1000, 5000],
): Promise<FlingFigure[]> {
  return withoutStoryAutoPlay(async () => {
    const figures: FlingFigure[] = [];
    for (const items of sizes) figures.push(await flingOnce(browser, servers, items));
    return figures;
  });
}
