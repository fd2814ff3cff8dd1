/*
 * Pins the limits of the swipe-down gesture with tables of plain numbers, so that no responder or
 * animation has to run.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease, isSwipeDown, swipeCloseDistance } from './swipeRules';

describe('swipe down', () => {
  it.each([
    [844, 168.8],
    [400, 100],
    [500, 100],
  ])('in a window %d high a drag of %d closes', (height, distance) => {
    // 844 * 0.2 is floating-point, hence the close comparison; 400 and 500 both give the floor of
    // 100.
    expect(swipeCloseDistance(height)).toBeCloseTo(distance, 10);
  });

  // The limit is strict: 11 passes, 10 does not.
  it.each([
    [{ dx: 0, dy: 11 }, true],
    [{ dx: 0, dy: 10 }, false],
    [{ dx: -40, dy: 11 }, true],
    [{ dx: 20, dy: 15 }, false],
    [{ dx: 0, dy: -30 }, false],
  ])('takes %j as a swipe down: %s', (move, expected) => {
    expect(isSwipeDown(move)).toBe(expected);
  });

  // Both conditions need vy above 0, so even 200 past the 168.8 limit fails at rest.
  it.each([
    ['a long drag still moving down', { dy: 200, vy: 0.3 }, true],
    ['a long drag that stopped', { dy: 200, vy: 0 }, false],
    ['a short quick flick', { dy: 30, vy: 1.6 }, true],
    ['a short slow drag', { dy: 30, vy: 1.5 }, false],
    ['a long drag moving up at release', { dy: 200, vy: -0.5 }, false],
  ])('%s closes: %s', (_case, release, expected) => {
    expect(closesOnRelease(release, 168.8)).toBe(expected);
  });
});
