// Fast flings through the Entertainment tab's rating table of 1,000 participants, in Chromium at a 4x
// CPU slow-down against the sandbox, as a fan meets it: the signed-in app opened on the Main tab, the
// Entertainment tab, the men's side chosen, the partner account alert closed, the Table sub-tab, then
// touch flings down the table until its end (./flings.ts). The page counts its own frames and long tasks.
import type { Browser, Page } from '@playwright/test';
import { seedAccessToken } from '../../e2e/secureState.ts';
import { seedStoredState } from '../../e2e/storedState.ts';
import { passwordToken } from '../../sandbox/passwordToken.ts';
import type { BenchServers } from './benchServer.ts';
import { watchFlings } from './flings.ts';
import { WATCH_FRAMES } from './newsScroll.ts';
import { CPU_SLOW_DOWN, newPhoneContext } from './startup.ts';
import { withoutStoryAutoPlay } from './storyAutoPlay.ts';

export const RATING_LONG_TASK_MS = 50;
export const RATING_ROWS = 1000;
const MOST_FLINGS = 80;
const PROFILE = 'bench.ratingScroll';
const ROW = /^entertainment\.table\.row\.[\w-]+$/;

export interface RatingScrollFigure {
  flings: number;
  /** Whether the flings reached the table's end (its chips button in view). */
  reachedEnd: boolean;
  longTasks: number;
  longestTaskMs: number;
  /** Of the frames the flings' time held at 60 a second, the share not drawn. */
  droppedShare: number;
}

async function openTable(page: Page): Promise<void> {
  await page.getByTestId('home.main.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('platform.navigation.tab.ENTERTAINMENT_TAB').click();
  await page.getByTestId('entertainment.genderChoice.male.go').click();
  await page.getByTestId('personalArea.dostrelIdAlert.close').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Table' }).click();
  const table = page.getByTestId('entertainment.table.screen');
  await table.getByTestId(ROW).first().waitFor({ timeout: 30_000 });
}

async function flingTable(browser: Browser, servers: BenchServers): Promise<RatingScrollFigure> {
  const context = await newPhoneContext(browser, servers.appUrl);
  try {
    await context.setExtraHTTPHeaders({ 'X-Sandbox-Profile': PROFILE });
    const page = await context.newPage();
    const asked = await page.request.put(`/__sandbox/predict-rating-rows?rows=${RATING_ROWS}`);
    if (!asked.ok()) throw new Error(`The sandbox did not take a rating of ${RATING_ROWS} rows: ${asked.status()}`);
    // The sample fan, signed in through the app's origin, which hands the path to the sandbox.
    const token = await passwordToken(servers.appUrl.replace(/\/+$/, ''));
    await seedStoredState(page, {
      system: { appTheme: 'dark', isOnboardingVisited: true, isPredictOnboardingVisited: true },
    });
    await seedAccessToken(page, token);
    await page.addInitScript({ content: WATCH_FRAMES });
    await page.goto('/');
    await openTable(page);
    await page.waitForTimeout(1500);
    const list = await page.getByTestId('entertainment.table.list').boundingBox();
    if (!list) throw new Error('The rating table has no box on the page');
    const session = await context.newCDPSession(page);
    const watch = await watchFlings(session, page, list, CPU_SLOW_DOWN);
    // The button under the table's last row, once it has scrolled into the list's box.
    const button = page.getByTestId('entertainment.table.chipsButton');
    const atEnd = async () => ((await button.boundingBox())?.y ?? Number.POSITIVE_INFINITY) < list.y + list.height;
    let flings = 0;
    for (; flings < MOST_FLINGS && !(await atEnd()); flings += 1) await watch.fling();
    await page.waitForTimeout(1000);
    return { flings, reachedEnd: await atEnd(), ...(await watch.figure(RATING_LONG_TASK_MS)) };
  } finally {
    await context.close();
  }
}

/** Flings through the long rating table once, with the stories kept from opening over it. */
export function measureRatingScroll(browser: Browser, servers: BenchServers): Promise<RatingScrollFigure> {
  return withoutStoryAutoPlay(() => flingTable(browser, servers));
}

/** The benchmark table's row of the rating's flings. */
export async function ratingScrollRow(browser: Browser, servers: BenchServers) {
  const figure = await measureRatingScroll(browser, servers);
  const dropped = figure.droppedShare * 100;
  const tasks = `${figure.longTasks}${figure.longTasks > 0 ? ` (the longest ${figure.longestTaskMs.toFixed(0)} ms)` : ''}`;
  return {
    figure: `Fast flings of the Entertainment tab's rating table, ${RATING_ROWS.toLocaleString('en')} participants from the sandbox, ${CPU_SLOW_DOWN}x CPU (${figure.flings} flings${figure.reachedEnd ? ' to its end' : ', its end not reached'}): tasks over ${RATING_LONG_TASK_MS} ms, frames dropped`,
    value: `${tasks}, ${dropped.toFixed(0)}%`,
    budget: 'none, -',
    within: figure.longTasks === 0 && figure.reachedEnd,
  };
}
