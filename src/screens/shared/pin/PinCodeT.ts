// The PIN page's modes, the kinds of biometric sensor, and the steps of setting a new PIN.
import type { PinMode } from '../../../app/screenKit';

export type { PinMode };

const BiometricsEnum = { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' } as const;
const Modes = { Enter: 'enter', Set: 'set', Locked: 'locked' } as const satisfies Record<string, PinMode>;
const Statuses = { Initial: 'initial', SetOnce: 'set.once' } as const;

export const PinCodeT = Object.freeze({ BiometricsEnum, Modes, Statuses });

export type PinBiometryType = (typeof BiometricsEnum)[keyof typeof BiometricsEnum];
export type PinSetStatus = (typeof Statuses)[keyof typeof Statuses];

/** What the sensor check found; the keypad offers the biometrics key only when `available`. */
export interface SensorRecord {
  available: boolean;
  biometryType?: PinBiometryType;
}
