// The PIN page and its pieces.
export { PinCode } from './PinCodeScreen';
export type { PinCodeParams } from '../../shared/pin/pinCodeParams';
export { PinCodeT, type PinBiometryType, type PinMode, type SensorRecord } from '../../shared/pin/PinCodeT';
export { DEFAULT, type PinOptions } from '../../shared/pin/pinDefaults';
export { Pin } from './Pin';
export { PinNumbersPanel } from './PinNumbersPanel';
export { PinNumberButton } from './PinNumberButton';
export { PinSetLayout } from './PinSetLayout';
export { PinEnterLayout } from './PinEnterLayout';
export { PinLockedLayout } from './PinLockedLayout';
export { PinCountdown } from './PinCountdown';
export { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';
