/*
 * Passes hand-made navigators to `createBrowserVibration`, so no real vibration API is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserVibration } from '.';

describe('browser vibration', () => {
  it('sends one pulse to the browser', () => {
    const vibrate = vi.fn((pattern: number) => pattern > 0);
    createBrowserVibration({ vibrate }).vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls[0]?.[0]).toBeGreaterThan(0);
  });

  // Undefined stops at the first optional chain in `vibrate`, the empty object at the second.
  it.each([
    ['no navigator', undefined],
    ['no vibration API', {}],
  ])('does nothing with %s', (_, target) => {
    expect(() => createBrowserVibration(target).vibrate()).not.toThrow();
  });
});
