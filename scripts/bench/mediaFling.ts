// Fast flings of the real media screen's news list while it pages from the sandbox, in Chromium at
// a 4x CPU slow-down, as a fan meets it: the app opened on the Main tab, "all news", then touch
// flings down the list. The page counts its own frames and long tasks.
import type { Browser, Page } from '@playwright/test';
import type { BenchServers } from './benchServer.ts';
import { WATCH_FRAMES, type FramesWindow } from './newsScroll.ts';
import { CPU_SLOW_DOWN, newPhoneContext, prepare } from './startup.ts';
import { withoutStoryAutoPlay } from './storyAutoPlay.ts';

export const FLING_LONG_TASK_MS = 50;
const FLINGS = 20;
const SWIPE_STEPS = 6;
const FLING_PAUSE_MS = 700;
const FRAME_MS = 1000 / 60;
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
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
    await page.evaluate(() => {
      const watched = window as unknown as FramesWindow;
      watched.frames_.length = 0;
      watched.tasks_.length = 0;
    });
    // A fast swipe up the list, let go while moving: the browser carries the list on by itself.
    const x = Math.round(list.x + list.width / 2);
    const from = Math.round(list.y + list.height * 0.85);
    for (let fling = 0; fling < FLINGS; fling += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let step = 1; step <= SWIPE_STEPS; step += 1) {
        const y = from - Math.round((list.height * 0.6 * step) / SWIPE_STEPS);
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(FLING_PAUSE_MS);
    }
    await page.waitForTimeout(1000);
    const { frames, tasks, rows } = await page.evaluate(() => {
      const watched = window as unknown as FramesWindow;
      const ids = [...document.querySelectorAll('[data-testid^="home.media.list.row."]')].map((row) =>
        Number(row.getAttribute('data-testid')?.split('.').at(-1)),
      );
      return { frames: watched.frames_, tasks: watched.tasks_, rows: Math.max(-1, ...ids) + 1 };
    });
    const elapsed = frames.reduce((sum, frame) => sum + frame, 0);
    const expected = Math.max(1, Math.round(elapsed / FRAME_MS));
    return {
      items,
      rowsReached: rows,
      longTasks: tasks.filter((duration) => duration > FLING_LONG_TASK_MS).length,
      longestTaskMs: Math.max(0, ...tasks),
      droppedShare: Math.max(0, expected - frames.length) / expected,
    };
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
