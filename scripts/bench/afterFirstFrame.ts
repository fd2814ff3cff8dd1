// The 3 s after the Main tab's first frame, as a fan meets them, in Chromium at a 4x CPU slow-down:
// the longest task, a tap on the Menu tab 100 ms after that frame (beside the same tap once the app
// has settled), the requests the start sent per query, and the heap after garbage collection.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import type { BenchServers } from './benchServer.ts';
import { MAIN_TAB_FIRST_CONTENT, paintWatcherScript, SHOWN_AT_GLOBAL, SHOWN_MESSAGE } from './paintWatcher.ts';
import { CPU_SLOW_DOWN, newPhoneContext, prepare, type StartKind } from './startup.ts';
import { withoutStoryAutoPlay } from './storyAutoPlay.ts';

export const WATCHED_MS = 3000;
export const TAP_AFTER_MS = 100;
/** How long the app is left alone before the reference tap. */
const SETTLED_AFTER_MS = 5000;
export const MENU_TAB = 'platform.navigation.tab.MENU_TAB';
export const MENU_CONTENT = 'shell.menu.list';
/** The backend's paths of data; pictures are not queries. */
const QUERY_PATH = /^\/(api|shop-api|tickets-api|museum-api)\/(?!images\/)/;

export interface AfterFirstFrameRun {
  /** The longest task that began in the watched time after the first frame. */
  longestTaskMs: number;
  /** From the tap's touch to the frame after the Menu tab's content is painted. */
  tapShownMs: number;
  /** The heap in use after a garbage collection at the end of the watched time. */
  heapBytes: number;
  /** The most requests sent for one query (method and address) up to the end of the watched time. */
  mostRequestsPerQuery: number;
  /** That query, when it was asked more than once. */
  repeatedQuery?: string;
  /** The app's reports of texts asked for before the rest of the dictionary came (each draws every text again). */
  textsAskedEarly: number;
}

/** What the app logs when a text was asked for outside the first screen's texts before the rest came. */
const TEXTS_ASKED_EARLY = 'Texts were asked for before the rest of the dictionary came';

// Runs in the page before its scripts: long tasks, and the time from a touch to the paint of what it
// opens (`__benchTapTarget`, a selector: at first the Menu tab's content; the bench sets the next
// one before each later tap). Written as text, so that no helper of the TypeScript loader ends up
// in the page.
export const WATCH_TASKS_AND_TAPS = `(() => {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__benchTapTarget = '[data-testid="${MENU_CONTENT}"]';
  const painted = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 &&
        box.top < innerHeight && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    });
  addEventListener('touchstart', (event) => {
    const selector = window.__benchTapTarget;
    if (!selector) return;
    window.__benchTapTarget = undefined;
    window.__benchTapShown = undefined;
    const at = event.timeStamp;
    const tick = () => {
      if (painted(selector)) {
        requestAnimationFrame((time) => { window.__benchTapShown = time - at; });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { capture: true });
})();`;

interface WatchedWindow {
  __benchTasks: { start: number; duration: number }[];
  __benchTapShown?: number;
}

async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens the app at `path` at 4x CPU with the watchers in place; resolves at its first frame. */
async function openWatched(context: BrowserContext, page: Page, path: string): Promise<CDPSession> {
  await page.addInitScript({ content: paintWatcherScript(MAIN_TAB_FIRST_CONTENT) });
  await page.addInitScript({ content: WATCH_TASKS_AND_TAPS });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === SHOWN_MESSAGE,
    timeout: 30_000,
  });
  await page.goto(path);
  await shown;
  return session;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Taps the middle of `box` and waits for what the tap opens to be painted; the milliseconds from the touch. */
export async function tapAndWait(page: Page, box: Box): Promise<number> {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction('window.__benchTapShown !== undefined', undefined, { timeout: 20_000, polling: 100 });
  return page.evaluate<number>('window.__benchTapShown');
}

async function watchOnce(
  browser: Browser,
  servers: BenchServers,
  kind: Exclude<StartKind, 'floor'>,
  tapAfterMs: number,
): Promise<AfterFirstFrameRun> {
  const context = await newPhoneContext(browser, servers.appUrl);
  try {
    const page = await context.newPage();
    const path = await prepare(page, kind);
    let textsAskedEarly = 0;
    page.on('console', (message) => {
      if (message.text().includes(TEXTS_ASKED_EARLY)) textsAskedEarly += 1;
    });
    const requests = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!QUERY_PATH.test(url.pathname) || request.method() !== 'GET') return;
      const query = `${request.method()} ${url.pathname}${url.search}`;
      requests.set(query, (requests.get(query) ?? 0) + 1);
    });
    const session = await openWatched(context, page, path);
    const shownAt = await page.evaluate<number>(`window.${SHOWN_AT_GLOBAL}`);
    const box = await page.getByTestId(MENU_TAB).boundingBox();
    if (!box) throw new Error('The Menu tab has no box on the page');
    const now = await page.evaluate<number>('performance.now()');
    await page.waitForTimeout(Math.max(0, shownAt + tapAfterMs - now));
    await tapAndWait(page, box);
    const later = await page.evaluate<number>('performance.now()');
    await page.waitForTimeout(Math.max(0, shownAt + WATCHED_MS - later));
    const { tasks, tapShownMs } = await page.evaluate(() => {
      const watched = window as unknown as WatchedWindow;
      return { tasks: watched.__benchTasks, tapShownMs: watched.__benchTapShown ?? Number.NaN };
    });
    const watchedTasks = tasks.filter((task) => task.start >= shownAt && task.start <= shownAt + WATCHED_MS);
    const [repeatedQuery, mostRequestsPerQuery] = [...requests].reduce<[string | undefined, number]>(
      (most, [query, count]) => (count > most[1] ? [query, count] : most),
      [undefined, 0],
    );
    return {
      longestTaskMs: Math.max(0, ...watchedTasks.map((task) => task.duration)),
      tapShownMs,
      heapBytes: await heapAfterGc(session),
      mostRequestsPerQuery,
      repeatedQuery: mostRequestsPerQuery > 1 ? repeatedQuery : undefined,
      textsAskedEarly,
    };
  } finally {
    await context.close();
  }
}

export interface AfterFirstFrameRuns {
  cold: AfterFirstFrameRun[];
  fiveMegabytes: AfterFirstFrameRun[];
  atCap: AfterFirstFrameRun[];
  /** The same tap once the app has settled (a fresh profile): the reference of the tap. */
  settled: AfterFirstFrameRun[];
}

/** `runs` of each kind, taken in turn, so that the machine's load weighs on all alike. */
export async function watchAfterFirstFrame(
  browser: Browser,
  servers: BenchServers,
  runs = 3,
): Promise<AfterFirstFrameRuns> {
  const results: AfterFirstFrameRuns = { cold: [], fiveMegabytes: [], atCap: [], settled: [] };
  await withoutStoryAutoPlay(async () => {
    for (let run = 0; run < runs; run += 1) {
      results.cold.push(await watchOnce(browser, servers, 'cold', TAP_AFTER_MS));
      results.fiveMegabytes.push(await watchOnce(browser, servers, 'fiveMegabytes', TAP_AFTER_MS));
      results.atCap.push(await watchOnce(browser, servers, 'atCap', TAP_AFTER_MS));
      results.settled.push(await watchOnce(browser, servers, 'cold', SETTLED_AFTER_MS));
    }
  });
  return results;
}

export interface SettledTaps {
  /** Main shown again after the Menu tab: from the touch on its tab to the Main screen painted. */
  tabAgainMs: number;
  /** A match card of the slider to the match centre's top bar painted. */
  matchCentreMs: number;
}

const MAIN_TAB = 'platform.navigation.tab.MAIN_TAB';
const MATCH_CARD = '[data-testid^="shared.slider.card."] [data-testid="shared.matchCard.pressable"]';

/** The part of `box` inside the window. */
const visiblePart = (box: Box, width: number, height: number): Box => {
  const x = Math.max(box.x, 0);
  const y = Math.max(box.y, 0);
  return { x, y, width: Math.min(box.x + box.width, width) - x, height: Math.min(box.y + box.height, height) - y };
};

async function settledTapsOnce(browser: Browser, servers: BenchServers): Promise<SettledTaps> {
  const context = await newPhoneContext(browser, servers.appUrl);
  try {
    const page = await context.newPage();
    const path = await prepare(page, 'cold');
    await openWatched(context, page, path);
    await page.waitForTimeout(SETTLED_AFTER_MS);
    const boxOf = async (locator: ReturnType<Page['locator']>) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error('What the bench taps has no box on the page');
      return visiblePart(box, 390, 844);
    };
    const card = await boxOf(page.locator(MATCH_CARD).first());
    await tapAndWait(page, await boxOf(page.getByTestId(MENU_TAB)));
    await page.waitForTimeout(1000);
    await page.evaluate(`window.__benchTapTarget = '[data-testid="home.main.screen"]'`);
    const tabAgainMs = await tapAndWait(page, await boxOf(page.getByTestId(MAIN_TAB)));
    await page.waitForTimeout(1000);
    await page.evaluate(`window.__benchTapTarget = '[data-testid="matches.match.topBar"]'`);
    const matchCentreMs = await tapAndWait(page, card);
    return { tabAgainMs, matchCentreMs };
  } finally {
    await context.close();
  }
}

/** Taps on a settled app (a fresh profile, 5 s after its first frame), `runs` times. */
export async function measureSettledTaps(browser: Browser, servers: BenchServers, runs = 3): Promise<SettledTaps[]> {
  const results: SettledTaps[] = [];
  await withoutStoryAutoPlay(async () => {
    for (let run = 0; run < runs; run += 1) results.push(await settledTapsOnce(browser, servers));
  });
  return results;
}
