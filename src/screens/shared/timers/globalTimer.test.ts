/*
 * Drives the shared timer with fake timers, so that time moves only when a test advances it. The
 * count of pending timers shows how many intervals are alive. The intervals live in module state
 * that outlasts a test, so each test unsubscribes all it added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { subscribeToGlobalTimer } from './globalTimer';

describe('subscribeToGlobalTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one interval for two subscribers of a period, stops it with the last and starts a new one after', () => {
    const first = vi.fn();
    const second = vi.fn();
    const offFirst = subscribeToGlobalTimer(first, 300);
    const offSecond = subscribeToGlobalTimer(second, 300);
    expect(vi.getTimerCount()).toBe(1);

    // 900 ms hold three ticks of 300 ms, and the one interval serves both subscribers in each.
    vi.advanceTimersByTime(900);
    expect(first).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenCalledTimes(3);

    offFirst();
    expect(vi.getTimerCount()).toBe(1);
    offSecond();
    expect(vi.getTimerCount()).toBe(0);
    // A repeated call finds its key gone and returns before it touches any interval.
    offSecond();
    expect(vi.getTimerCount()).toBe(0);

    const later = vi.fn();
    const offLater = subscribeToGlobalTimer(later, 300);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(300);
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(3);
    offLater();
  });

  it('gives each period its own interval, 1000 ms without a period', () => {
    const fast = vi.fn();
    const plain = vi.fn();
    const offFast = subscribeToGlobalTimer(fast, 300);
    const offPlain = subscribeToGlobalTimer(plain);
    expect(vi.getTimerCount()).toBe(2);
    // The fast subscriber ticks at 300, 600 and 900 ms; the plain one is still 1 ms short of its
    // first tick.
    vi.advanceTimersByTime(999);
    expect(fast).toHaveBeenCalledTimes(3);
    expect(plain).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(plain).toHaveBeenCalledTimes(1);
    offFast();
    offPlain();
  });

  it('lets a subscriber added during a tick wait for the next tick, and one removed run out the current one', () => {
    const added = vi.fn();
    let offAdded: (() => void) | undefined;
    const offRemoved: { current?: () => void } = {};
    const removed = vi.fn();
    const offAdder = subscribeToGlobalTimer(() => {
      // The assignment happens once, so the second tick does not add another subscriber.
      offAdded ??= subscribeToGlobalTimer(added, 500);
      offRemoved.current?.();
    }, 500);
    offRemoved.current = subscribeToGlobalTimer(removed, 500);

    vi.advanceTimersByTime(500);
    expect(added).not.toHaveBeenCalled();
    // The adder runs first and removes this one, yet the tick works on a copy of the callbacks
    // made beforehand.
    expect(removed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(added).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
    offAdder();
    offAdded?.();
    expect(vi.getTimerCount()).toBe(0);
  });
});
