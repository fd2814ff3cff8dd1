// What the PIN page and the pages that open it (sign-in, the safety settings) share.
export { PinCodeT, type PinBiometryType, type PinMode, type PinSetStatus, type SensorRecord } from './PinCodeT';
export type { PinCodeParams } from './pinCodeParams';
export { DEFAULT, messageAreaStyle, pinColors, type PinOptions } from './pinDefaults';
export { forgetPin } from './forgetPin';
