// The orientation facility on a device of the test's choosing, recording the locks asked for.
import type { OrientationFacility, OrientationType } from '../platform/orientation/types';

export interface FakeOrientation extends OrientationFacility {
  readonly locks: ('portrait' | 'unlocked')[];
  /** Turns the device: later reads report this orientation, and listeners hear it. */
  turn(orientation: OrientationType): void;
  /** The system's automatic rotation setting that `isAutoRotateEnabled` reports. */
  autoRotate: boolean;
  /** Turns the device alone, the screen staying as it is: only device listeners hear it. */
  turnDevice(orientation: OrientationType): void;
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
  const deviceListeners = new Set<(orientation: OrientationType) => void>();
  let current = initial;
  const fake: FakeOrientation = {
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
      fake.turnDevice(orientation);
    },
    autoRotate: true,
    addDeviceOrientationListener(listener) {
      deviceListeners.add(listener);
      return { remove: () => deviceListeners.delete(listener) };
    },
    isAutoRotateEnabled: (callback) => callback(fake.autoRotate),
    turnDevice(orientation) {
      for (const listener of deviceListeners) listener(orientation);
    },
  };
  return fake;
}
