// Scrolling the media screen's news rows, a thousand of them, in Chromium with a 4x CPU slow-down:
// the frame times seen while the list scrolls from top to bottom and the tasks over 50 ms, both
// taken by the page itself.
import { chromium } from '@playwright/test';
import { withHarnessPreview } from './harnessPreview.ts';

const LONG_TASK_MS = 50;
const LAST_ROW = 999;

// Runs in the page before its scripts: every frame's time and every long task's length. Written as
// text, so that nothing the bundler adds to functions reaches the page.
export const WATCH_FRAMES = `
  window.frames_ = [];
  window.tasks_ = [];
  let last = 0;
  const tick = (now) => {
    if (last) window.frames_.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.tasks_.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

export interface FramesWindow {
  frames_: number[];
  tasks_: number[];
}

export interface NewsScrollFigure {
  medianFrameMs: number;
  worstFrameMs: number;
  longTasks: number;
}

async function scrollNews(chromiumPath: string, origin: string): Promise<NewsScrollFigure> {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FRAMES });
    await page.goto(`${origin}/?piece=thousandNews`);
    await page.getByTestId('home.media.list.row.0').waitFor({ state: 'visible', timeout: 30_000 });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(195, 600);
    await page.evaluate(() => {
      const watched = window as unknown as FramesWindow;
      watched.frames_.length = 0;
      watched.tasks_.length = 0;
    });
    const last = page.getByTestId(`home.media.list.row.${LAST_ROW}`);
    for (let step = 0; step < 800 && !(await last.isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    if (!(await last.isVisible())) throw new Error('The news list did not reach its last row');
    await page.waitForTimeout(500);
    const { frames, tasks } = await page.evaluate(() => {
      const watched = window as unknown as FramesWindow;
      return { frames: watched.frames_, tasks: watched.tasks_ };
    });
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
      worstFrameMs: sorted.at(-1) ?? 0,
      longTasks: tasks.filter((duration) => duration > LONG_TASK_MS).length,
    };
  } finally {
    await browser.close();
  }
}

/** The benchmark table's row of the news scroll. */
export function newsScrollRows(chromiumPath: string) {
  return withHarnessPreview('news-scroll', async (origin) => {
    const figure = await scrollNews(chromiumPath, origin);
    return [
      {
        figure: `Scrolling 1,000 news rows of the media screen at 4x CPU: frame time median / worst, tasks over ${LONG_TASK_MS} ms`,
        value: `${figure.medianFrameMs.toFixed(1)} / ${figure.worstFrameMs.toFixed(0)} ms, ${figure.longTasks} long tasks`,
        budget: `no task over ${LONG_TASK_MS} ms`,
        within: figure.longTasks === 0,
      },
    ];
  });
}
