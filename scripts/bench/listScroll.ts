// Scrolling a thousand rows through the flat-list wrapper, in Chromium with a 4x CPU slow-down: the
// long tasks (over 50 ms) seen while the list scrolls from top to bottom, counted by the page's own
// observer. The rows are drawn the wrapper's way (a row component, a press handler, one row height);
// the same rows drawn with an inline renderItem and handlers are measured beside them for comparison.
// Each way is scrolled a few times in fresh browser profiles, and their long tasks are added up.
import { chromium, type Browser } from '@playwright/test';
import { withHarnessPreview } from './harnessPreview.ts';

export const LONG_TASK_MS = 50;
const ROWS = 1000;
const WHEEL_STEP_PX = 600;
const WHEEL_PAUSE_MS = 50;
const RUNS = 3;

export type RowDrawingWay = 'memoised' | 'inline';

export interface ScrollFigure {
  /** Long tasks (over 50 ms) while the list scrolled. */
  longTasks: number;
  /** The longest of them; 0 when there was none. */
  longestMs: number;
}

interface ObservedWindow {
  longTasks: { start: number; duration: number }[];
}

// Runs in the page before its scripts: records every long task from the start.
function observeLongTasks(): void {
  const page = window as unknown as ObservedWindow;
  page.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function scrollOnce(browser: Browser, origin: string, way: RowDrawingWay): Promise<ScrollFigure> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeLongTasks);
    await page.goto(`${origin}/?piece=thousandRows&rows=${way}`);
    await page.getByTestId('harness.rows.row.0').waitFor({ state: 'visible', timeout: 30_000 });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = page.getByTestId('harness.rows.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('The list has no box on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = await page.evaluate(() => performance.now());
    const last = page.getByTestId(`harness.rows.row.${ROWS - 1}`);
    for (let step = 0; step < 400 && !(await last.isVisible()); step += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    if (!(await last.isVisible())) throw new Error('The list did not reach its last row');
    // The tasks the last scroll started are over by now.
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(
      (from) => (window as unknown as ObservedWindow).longTasks.filter((task) => task.start >= from),
      started,
    );
    return { longTasks: tasks.length, longestMs: Math.max(0, ...tasks.map((task) => task.duration)) };
  } finally {
    await context.close();
  }
}

/** The long tasks of a few scrolls added up, and the longest of them all. */
async function scrolls(browser: Browser, origin: string, way: RowDrawingWay): Promise<ScrollFigure> {
  const figures: ScrollFigure[] = [];
  for (let run = 0; run < RUNS; run += 1) figures.push(await scrollOnce(browser, origin, way));
  return {
    longTasks: figures.reduce((sum, figure) => sum + figure.longTasks, 0),
    longestMs: Math.max(...figures.map((figure) => figure.longestMs)),
  };
}

/** Scrolls the thousand rows drawn each way a few times, in a fresh browser profile each time. */
export function scrollThousandRows(chromiumPath: string): Promise<Record<RowDrawingWay, ScrollFigure>> {
  return withHarnessPreview('list-scroll', async (origin) => {
    const browser = await chromium.launch({ executablePath: chromiumPath });
    try {
      return {
        memoised: await scrolls(browser, origin, 'memoised'),
        inline: await scrolls(browser, origin, 'inline'),
      };
    } finally {
      await browser.close();
    }
  });
}

const described = ({ longTasks, longestMs }: ScrollFigure) =>
  longTasks === 0 ? 'none' : `${longTasks}, the longest ${longestMs.toFixed(0)} ms`;

/** The benchmark table's rows of the list scroll. */
export async function listScrollRows(chromiumPath: string) {
  const { memoised, inline } = await scrollThousandRows(chromiumPath);
  return [
    {
      figure: `Scrolling 1,000 rows through the list wrapper at 4x CPU, tasks over ${LONG_TASK_MS} ms (${RUNS} scrolls)`,
      value: described(memoised),
      budget: 'none',
      within: memoised.longTasks === 0,
    },
    {
      figure: `The same rows with an inline renderItem and handlers, for comparison (${RUNS} scrolls)`,
      value: described(inline),
      budget: '-',
      within: true,
    },
  ];
}
