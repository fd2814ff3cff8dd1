// A vibration motor that counts its pulses.
import type { Vibration } from '../platform/vibration/types';

export class FakeVibration implements Vibration {
  pulses = 0;

  vibrate(): void {
    this.pulses += 1;
  }
}

export const fakeVibration = new FakeVibration();
/** `vi.mock('…/platform/vibration', () => vibrationModule)` */
export const vibrationModule = { vibration: fakeVibration };
