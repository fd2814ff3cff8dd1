/*
 * Checks that a motion value passes each change on to its current listeners, and stays silent when
 * a set changes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { motionValue } from './motionValue';

describe('a motion value', () => {
  it('tells each listener every new value until it stops listening', () => {
    const value = motionValue(4);
    const [first, second] = [vi.fn(), vi.fn()];
    const stopFirst = value.subscribe(first);
    value.subscribe(second);
    value.set(8);
    // Stopping one listener between the two sets leaves the other subscribed: the first has heard
    // 8 only, the second 8 and 12.
    stopFirst();
    value.set(12);
    expect(value.current).toBe(12);
    expect(first.mock.calls).toEqual([[8]]);
    expect(second.mock.calls).toEqual([[8], [12]]);
  });

  it('tells nothing when set to the value it holds', () => {
    const value = motionValue(4);
    const listener = vi.fn();
    value.subscribe(listener);
    value.set(4);
    expect(listener).not.toHaveBeenCalled();
  });
});
