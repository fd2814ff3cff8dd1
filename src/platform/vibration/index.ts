// The Vibration API of the browser; where the browser has none (desktops, iOS Safari) a pulse is
// simply not felt, as on a phone without a motor.
import type { Vibration } from './types';

export type { Vibration } from './types';

/** About the length of a phone's default pulse. */
const DEFAULT_PULSE_MS = 400;

type VibratingNavigator = { vibrate?: (pattern: number) => boolean };

export function createBrowserVibration(target: VibratingNavigator | undefined): Vibration {
  return {
    vibrate() {
      target?.vibrate?.(DEFAULT_PULSE_MS);
    },
  };
}

export const vibration = createBrowserVibration(
  typeof navigator === 'undefined' ? undefined : navigator,
) satisfies Vibration;
