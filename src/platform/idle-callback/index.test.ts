/*
 * Checks both ways createIdleCallback can wait: through a window that has idle callbacks, and
 * through a timer where there is none. The fake window only records requests and the fake timers
 * hold the clock still, so a test decides itself when the idle moment comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createIdleCallback, type IdleWindow } from './index';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function browserWindow() {
  const waiting = new Map<number, { callback: () => void; timeout: number }>();
  let next = 1;
  const page: IdleWindow = {
    requestIdleCallback: (callback, { timeout }) => {
      waiting.set(next, { callback, timeout });
      // The handle returned is the key the entry was just stored under, 1 for the first request,
      // so cancelling deletes exactly that entry.
      return next++;
    },
    cancelIdleCallback: (handle) => waiting.delete(handle),
  };
  return { page, waiting };
}

describe('idle callbacks', () => {
  it("asks the browser's idle callback, with the time-out", () => {
    const { page, waiting } = browserWindow();
    const callback = vi.fn();
    createIdleCallback(page).whenIdle(callback, 500);
    expect([...waiting.values()].map(({ timeout }) => timeout)).toEqual([500]);
    expect(callback).not.toHaveBeenCalled();
    for (const { callback: idle } of waiting.values()) idle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("cancels the browser's idle callback", () => {
    const { page, waiting } = browserWindow();
    // The second pair of parentheses calls the cancel function that whenIdle returned.
    createIdleCallback(page).whenIdle(vi.fn(), 500)();
    expect(waiting.size).toBe(0);
  });

  it.each([
    ['no window', undefined],
    ['a window without idle callbacks', {}],
  ])('with %s, calls back in a task of its own', (_case, page) => {
    const callback = vi.fn();
    createIdleCallback(page).whenIdle(callback, 500);
    expect(callback).not.toHaveBeenCalled();
    // Advancing by 0 is enough because the fallback timer has no delay; the 500 passed above plays
    // no part there.
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no window', undefined],
    ['a window without idle callbacks', {}],
  ])('with %s, calls nothing once cancelled', (_case, page) => {
    const callback = vi.fn();
    createIdleCallback(page).whenIdle(callback, 500)();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
