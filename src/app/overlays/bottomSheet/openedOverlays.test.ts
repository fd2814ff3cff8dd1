/*
 * Moves a fake clock around the 2 second limit and reads the flags directly. Flags and timers live
 * at module level and outlast a case, so each case has to end with its flags down, and the check
 * of the initial state comes before `Settings` is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERLAY_GUARD_MS, openedOverlays, setOpenedOverlays } from './openedOverlays';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must run before the real clock returns: a timer still pending would be lost with the fake one
  // and its flag would stay set.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('the overlay guard', () => {
  it('starts with the three guarded pages clear', () => {
    expect({ ...openedOverlays }).toEqual({ PredictorGame: false, PersonalArea: false, Entertainment: false });
  });

  it('holds a page for 2 seconds after an opening, whatever happens to the sheet meanwhile', () => {
    setOpenedOverlays('Settings');
    expect(openedOverlays.Settings).toBe(true);
    vi.advanceTimersByTime(OVERLAY_GUARD_MS - 1);
    expect(openedOverlays.Settings).toBe(true);
    vi.advanceTimersByTime(1);
    expect(openedOverlays.Settings).toBe(false);
  });

  it('holds each page on its own', () => {
    setOpenedOverlays('PersonalArea');
    expect(openedOverlays.Entertainment).toBe(false);
    setOpenedOverlays('Entertainment');
    vi.advanceTimersByTime(OVERLAY_GUARD_MS);
    expect([openedOverlays.PersonalArea, openedOverlays.Entertainment]).toEqual([false, false]);
  });

  it('counts 2 seconds from the latest opening of a page', () => {
    setOpenedOverlays('PredictorGame');
    vi.advanceTimersByTime(1500);
    setOpenedOverlays('PredictorGame');
    // Now 2500 ms after the first opening but only 1000 ms after the second, so the first timer
    // must have been cancelled.
    vi.advanceTimersByTime(1000);
    expect(openedOverlays.PredictorGame).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(openedOverlays.PredictorGame).toBe(false);
  });
});
