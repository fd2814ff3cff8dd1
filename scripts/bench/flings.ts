// What the bench's flings of a list share: a fast touch swipe up a list's box, let go while moving so
// that the browser carries the list on by itself, at a CPU slow-down, and the page's own count of its
// frames and long tasks from the first fling on.
import type { CDPSession, Page } from '@playwright/test';
import type { FramesWindow } from './newsScroll.ts';

const SWIPE_STEPS = 6;
const FLING_PAUSE_MS = 700;
const FRAME_MS = 1000 / 60;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FlingWatch {
  /** One fast swipe up the list, and the pause in which the list carries on. */
  fling(): Promise<void>;
  /** What the page saw since the watch began, over `longTaskMs`. */
  figure(longTaskMs: number): Promise<{ longTasks: number; longestTaskMs: number; droppedShare: number }>;
}

/** Slows the page's CPU down and starts counting its frames and tasks afresh. */
export async function watchFlings(session: CDPSession, page: Page, list: Box, slowDown: number): Promise<FlingWatch> {
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  await page.evaluate(() => {
    const watched = window as unknown as FramesWindow;
    watched.frames_.length = 0;
    watched.tasks_.length = 0;
  });
  const x = Math.round(list.x + list.width / 2);
  const from = Math.round(list.y + list.height * 0.85);
  return {
    async fling() {
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let step = 1; step <= SWIPE_STEPS; step += 1) {
        const y = from - Math.round((list.height * 0.6 * step) / SWIPE_STEPS);
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(FLING_PAUSE_MS);
    },
    async figure(longTaskMs) {
      const { frames, tasks } = await page.evaluate(() => {
        const watched = window as unknown as FramesWindow;
        return { frames: watched.frames_, tasks: watched.tasks_ };
      });
      const elapsed = frames.reduce((sum, frame) => sum + frame, 0);
      const expected = Math.max(1, Math.round(elapsed / FRAME_MS));
      return {
        longTasks: tasks.filter((duration) => duration > longTaskMs).length,
        longestTaskMs: Math.max(0, ...tasks),
        droppedShare: Math.max(0, expected - frames.length) / expected,
      };
    },
  };
}
