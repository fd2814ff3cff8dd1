// Opening the app to the Main tab's first content, as a fan sees it, in Chromium at a 4x CPU
// slow-down against the sandbox: every run in a fresh browser profile (an empty HTTP cache), timed
// in the page, beside a static floor page of the same look from the same server. The starts run in
// a tab without the DevTools runtime a Playwright page has (./plainTab.ts); the same starts in
// Playwright pages are measured beside them.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { seedStoredState, storedTreeText, writeRootEntry } from '../../e2e/storedState.ts';
import { evaluateIn, navigateTab, openPlainTab } from './plainTab.ts';
import type { BenchServers } from './benchServer.ts';
import { AT_CAP_BYTES } from './rehydrate.ts';
import { FLOOR_PATH, PROBE_PATH } from './benchServer.ts';
import { MAIN_TAB_FIRST_CONTENT, paintWatcherScript, SHOWN_AT_GLOBAL, SHOWN_MESSAGE } from './paintWatcher.ts';

export const STARTUP_BUDGET_MS = 1200;
export const STARTUP_FLOOR_RATIO = 7;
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

const RETURNING_FAN = { system: { appTheme: 'dark', isOnboardingVisited: true } };

/** The probe page's call that stores the tree of a start with stored caches. */
const seedTreeCall = (kind: 'fiveMegabytes' | 'atCap') =>
  kind === 'fiveMegabytes'
    ? `window.benchProbe.seedAppTree(${FIVE_MEGABYTES}, 'pages')`
    : `window.benchProbe.seedAppTree(${AT_CAP_BYTES}, 'lists')`;

/** Puts the stored state in place for a start of this kind, before the app first runs. */
export async function prepare(page: Page, kind: StartKind): Promise<string> {
  if (kind === 'floor') return FLOOR_PATH;
  if (kind === 'cold') {
    await seedStoredState(page, RETURNING_FAN);
  } else {
    await page.goto(PROBE_PATH);
    await page.evaluate(seedTreeCall(kind));
  }
  return '/';
}

const scriptsBefore = (shownMs: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime <= ${shownMs} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname)`;

/** One start in a Playwright page. */
async function measureStartInPage(browser: Browser, appUrl: string, kind: StartKind): Promise<StartRun> {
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
    const shownMs = await page.evaluate<number>(`window.${SHOWN_AT_GLOBAL}`);
    return { shownMs, scripts: await page.evaluate<string[]>(scriptsBefore(shownMs)) };
  } finally {
    await context.close();
  }
}

const SHOWN_POLL_MS = 100;

/**
 * One start in a plain tab: the stored state seeded from the bench's probe page (which does not run
 * the app), the clock read from the page once it has stopped.
 */
async function measureStartInPlainTab(browser: Browser, appUrl: string, kind: StartKind): Promise<StartRun> {
  const tab = await openPlainTab(browser);
  try {
    await tab.send('Page.enable');
    await tab.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: true,
    });
    await tab.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    let path = FLOOR_PATH;
    if (kind !== 'floor') {
      await navigateTab(tab, new URL(PROBE_PATH, appUrl).href);
      await evaluateIn(
        tab,
        // The function's source as the bench's loader built it, which may name its functions
        // through a helper of its own.
        kind === 'cold'
          ? `((__name) => (${writeRootEntry.toString()})(${JSON.stringify(storedTreeText(RETURNING_FAN))}))((target) => target)`
          : seedTreeCall(kind),
      );
      path = '/';
    }
    await tab.send('Page.addScriptToEvaluateOnNewDocument', { source: paintWatcherScript(MAIN_TAB_FIRST_CONTENT) });
    await tab.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
    await navigateTab(tab, new URL(path, appUrl).href);
    const deadline = Date.now() + 30_000;
    let shownMs: number | null = null;
    while (shownMs === null) {
      if (Date.now() > deadline) throw new Error(`The ${kind} start did not show its content in 30 s`);
      await new Promise((resolve) => setTimeout(resolve, SHOWN_POLL_MS));
      shownMs = await evaluateIn<number | null>(tab, `window.${SHOWN_AT_GLOBAL} ?? null`);
    }
    return { shownMs, scripts: await evaluateIn<string[]>(tab, scriptsBefore(shownMs)) };
  } finally {
    await tab.close();
  }
}

export interface MeasuredStarts {
  /** In plain tabs, as a fan's browser runs the app. */
  plain: StartRuns;
  /** In Playwright pages, as the browser tests drive it. */
  inPage: StartRuns;
}

const noRuns = (): StartRuns => ({ floor: [], cold: [], fiveMegabytes: [], atCap: [] });

/** `runs` starts of each kind in each kind of tab, taken in turn, so that the machine's load weighs on all alike. */
export async function measureStarts(browser: Browser, servers: BenchServers, runs = 7): Promise<MeasuredStarts> {
  const results: MeasuredStarts = { plain: noRuns(), inPage: noRuns() };
  for (let run = 0; run < runs; run += 1) {
    for (const kind of Object.keys(results.plain) as StartKind[]) {
      results.plain[kind].push(await measureStartInPlainTab(browser, servers.appUrl, kind));
      results.inPage[kind].push(await measureStartInPage(browser, servers.appUrl, kind));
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
