/*
 * Steps fake timers through a frame and the task behind it, to pin down when the callback runs and
 * that cancelling works at either stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '.';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('after the next paint', () => {
  it('calls back in a task after the coming frame, not within it', () => {
    const heard: string[] = [];
    afterNextPaint(() => heard.push('after the paint'));
    requestAnimationFrame(() => heard.push('frame'));
    expect(heard).toEqual([]);
    vi.advanceTimersToNextFrame();
    // A callback run within the frame would already be in the list here.
    expect(heard).toEqual(['frame']);
    vi.runOnlyPendingTimers();
    expect(heard).toEqual(['frame', 'after the paint']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => vi.advanceTimersToNextFrame()],
  ])('calls nothing once cancelled %s', (_case, untilCancel) => {
    const callback = vi.fn();
    const cancel = afterNextPaint(callback);
    // Leaves either everything still pending, or the frame done and only its task waiting.
    untilCancel();
    cancel();
    vi.advanceTimersByTime(1_000);
    expect(callback).not.toHaveBeenCalled();
  });
});
