/*
 * Drives the pull tracker along made-up finger paths and checks what it reports: the indicator's
 * travel after each move and whether letting go reloads. Each path runs through one helper, which
 * makes a fresh tracker, feeds it the points in order and releases it last, because a release
 * clears the travel.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PULL, PULL_THRESHOLD, pullTracker } from './pullGesture';

type Path = readonly (readonly [x: number, y: number])[];

/** Follows a finger from (0, 0) along the path; the list stays at its top unless said. */
function follow(path: Path, startedAtTop = true, atTop = true) {
  // Starting at (0, 0) makes each point's coordinates the finger's distances too.
  const tracker = pullTracker(0, 0, startedAtTop);
  const travels = path.map(([x, y]) => tracker.move(x, y, atTop));
  return { travels, reloads: tracker.release() };
}

describe('the pull gesture', () => {
  // At half speed a travel of 64 needs 128 points of finger: exactly 128 reloads, 126 gives 63 and
  // does not. The swipe is settled as no pull by its first point, 40 across against 4 down, so the
  // later way down changes nothing.
  it.each([
    [
      'a long pull down',
      [
        [0, 10],
        [0, 100],
        [2, 200],
      ],
      true,
    ],
    [
      'a pull just past the threshold',
      [
        [0, 20],
        [0, PULL_THRESHOLD * 2],
      ],
      true,
    ],
    [
      'a pull short of the threshold',
      [
        [0, 20],
        [0, PULL_THRESHOLD * 2 - 2],
      ],
      false,
    ],
    [
      'a pull taken back before letting go',
      [
        [0, 20],
        [0, 200],
        [0, 30],
      ],
      false,
    ],
    [
      'a sideways swipe that then goes down',
      [
        [40, 4],
        [40, 200],
      ],
      false,
    ],
    [
      'a push up',
      [
        [0, -20],
        [0, -200],
      ],
      false,
    ],
    ['a tap', [[1, 1]], false],
  ] as const)('%s reloads: %s', (_case, path, reloads) => {
    expect(follow(path).reloads).toBe(reloads);
  });

  it('moves the indicator at half the finger’s speed, up to its longest travel', () => {
    // Half of 10 is 5 and half of 60 is 30; half of 1000 would be 500 and is cut to 96.
    expect(
      follow([
        [0, 10],
        [0, 60],
        [0, 1000],
      ]).travels,
    ).toEqual([5, 30, MAX_PULL]);
  });

  it.each([
    ['began below the top', false, true],
    ['has scrolled away from the top', true, false],
  ])('does nothing on a list that %s', (_case, startedAtTop, atTop) => {
    const { travels, reloads } = follow(
      [
        [0, 20],
        [0, 300],
      ],
      startedAtTop,
      atTop,
    );
    expect(travels).toEqual([0, 0]);
    expect(reloads).toBe(false);
  });
});
