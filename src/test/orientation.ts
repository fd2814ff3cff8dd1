// The orientation facility on a device of the test's choosing, recording the locks asked for.
import type { OrientationFacility, OrientationType } from '../platform/orientation/types';

export interface FakeOrientation extends OrientationFacility {
  readonly locks: ('portrait' | 'unlocked')[];
  /** Turns the device: later reads report this orientation, and listeners hear it. */
  turn(orientation: OrientationType): void;
}

export function createFakeOrientation({
  tablet = false,
  initial = 'PORTRAIT',
  answerLater = false,
}: {
  tablet?: boolean;
  initial?: OrientationType;
  /** `getOrientation` answers on a later tick, not during the call. */
  answerLater?: boolean;
} = {}): FakeOrientation {
  const locks: FakeOrientation['locks'] = [];
  const listeners = new Set<(orientation: OrientationType) => void>();
  let current = initial;
  return {
    locks,
    lockToPortrait: () => void locks.push('portrait'),
    unlockAllOrientations: () => void locks.push('unlocked'),
    getInitialOrientation: () => initial,
    getOrientation(callback) {
      const answer = current;
      if (answerLater) setTimeout(() => callback(answer));
      else callback(answer);
    },
    addOrientationListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    isTablet: () => tablet,
    turn(orientation) {
      current = orientation;
      for (const listener of listeners) listener(orientation);
    },
  };
}
