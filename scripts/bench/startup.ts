// Opening the app to the Main tab's first content, as a fan sees it, in Chromium at a 4x CPU
// slow-down against the sandbox: every run in a fresh browser profile (an empty HTTP cache), timed
// in the page, beside a static floor page of the same look from the same server.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { seedStoredState } from '../../e2e/storedState.ts';
import type { BenchServers } from './benchServer.ts';
import { AT_CAP_BYTES } from './rehydrate.ts';
import { FLOOR_PATH, PROBE_PATH } from './benchServer.ts';
import { MAIN_TAB_FIRST_CONTENT, paintWatcherScript, SHOWN_AT_GLOBAL, SHOWN_MESSAGE } from './paintWatcher.ts';

export const STARTUP_BUDGET_MS = 1200;
export const CPU_SLOW_DOWN = 4;
const FIVE_MEGABYTES = 5 * 1024 * 1024;

/**
 * `fiveMegabytes`: 5 MB of one list's pages stored, as builds that kept every page stored them;
 * `atCap`: caches just under their cap, as first pages of many lists, as the app stores them now.
 */
export type StartKind = 'floor' | 'cold' | 'fiveMegabytes' | 'atCap';

export interface StartRun {
  /** From the navigation's start to the frame after the content's paint. */
  shownMs: number;
  /** The page paths of the scripts fetched before that frame. */
  scripts: string[];
}

export type StartRuns = Record<StartKind, StartRun[]>;

export const newPhoneContext = (browser: Browser, appUrl: string) =>
  browser.newContext({ baseURL: appUrl, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

export async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Puts the stored state in place for a start of this kind, before the app first runs. */
export async function prepare(page: Page, kind: StartKind): Promise<string> {
  if (kind === 'floor') return FLOOR_PATH;
  if (kind === 'cold') {
    await seedStoredState(page, { system: { appTheme: 'dark', isOnboardingVisited: true } });
  } else {
    await page.goto(PROBE_PATH);
    const [bytes, shape] = kind === 'fiveMegabytes' ? [FIVE_MEGABYTES, 'pages'] : [AT_CAP_BYTES, 'lists'];
    await page.evaluate(`window.benchProbe.seedAppTree(${bytes}, '${shape}')`);
  }
  return '/';
}

async function measureStart(browser: Browser, appUrl: string, kind: StartKind): Promise<StartRun> {
  const context = await newPhoneContext(browser, appUrl);
  try {
    const page = await context.newPage();
    const path = await prepare(page, kind);
    await page.addInitScript({ content: paintWatcherScript(MAIN_TAB_FIRST_CONTENT) });
    await slowDown(context, page, CPU_SLOW_DOWN);
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_MESSAGE,
      timeout: 30_000,
    });
    await page.goto(path);
    await shown;
    return await page.evaluate<StartRun>(`(() => {
      const shownMs = window.${SHOWN_AT_GLOBAL};
      const scripts = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownMs && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { shownMs, scripts };
    })()`);
  } finally {
    await context.close();
  }
}

/** `runs` starts of each kind, taken in turn, so that the machine's load weighs on all alike. */
export async function measureStarts(browser: Browser, servers: BenchServers, runs = 7): Promise<StartRuns> {
  const results: StartRuns = { floor: [], cold: [], fiveMegabytes: [], atCap: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const kind of Object.keys(results) as StartKind[]) {
      results[kind].push(await measureStart(browser, servers.appUrl, kind));
    }
  }
  return results;
}

/** Restores of a sealed tree at the caches' cap in the browser's own IndexedDB and crypto, at the given CPU rate. */
export async function measureRehydrateInChromium(
  browser: Browser,
  servers: BenchServers,
  rate: number,
  runs = 5,
): Promise<number[]> {
  const context = await newPhoneContext(browser, servers.appUrl);
  try {
    const page = await context.newPage();
    await page.goto(PROBE_PATH);
    await slowDown(context, page, rate);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      times.push(await page.evaluate<number>(`window.benchProbe.measureRehydrateMs(${AT_CAP_BYTES}, 'lists')`));
    }
    return times;
  } finally {
    await context.close();
  }
}

export const launchChromium = (executablePath: string) => chromium.launch({ executablePath });
