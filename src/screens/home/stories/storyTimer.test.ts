/*
 * Runs the story timer on a fake clock and checks when onEnd fires. Each limit is tested from both
 * sides, 1 ms before the end and at it, except after a reset, where only the silence before the
 * end is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoryTimer } from './storyTimer';

beforeEach(() => {
  // Also replaces Date, which the timer reads by default, so its fraction moves with the advanced
  // time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function timer() {
  const onEnd = vi.fn();
  return { onEnd, timer: createStoryTimer({ onEnd }) };
}

describe('the story timer', () => {
  it.each([
    ['no duration', undefined, 15000],
    ['a duration of 0', 0, 15000],
    ['a video’s duration', 8000, 8000],
  ])('with %s ends after %i ms', (_case, given, expected) => {
    const { onEnd, timer: clock } = timer();
    clock.start(given);
    vi.advanceTimersByTime(expected - 1);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('paused half-way, leaves half of the 15 000 ms to run', () => {
    const { onEnd, timer: clock } = timer();
    clock.start();
    vi.advanceTimersByTime(7500);
    clock.stop();
    expect(clock.fraction).toBeCloseTo(0.5, 10);
    vi.advanceTimersByTime(60000);
    expect(onEnd).not.toHaveBeenCalled();
    // Takes the whole duration, not the rest: 15000 × (1 − 0.5) leaves 7500 ms.
    clock.start(clock.durationMs);
    vi.advanceTimersByTime(7499);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts again from 0 after a reset, and never ends once stopped', () => {
    const { onEnd, timer: clock } = timer();
    clock.start();
    vi.advanceTimersByTime(10000);
    clock.reset();
    expect(clock.fraction).toBe(0);
    vi.advanceTimersByTime(20000);
    expect(onEnd).not.toHaveBeenCalled();
    clock.start();
    // Had the reset kept the first 10000 ms, this run would have ended after 5000.
    vi.advanceTimersByTime(14999);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
