export type { PinCodeParams } from '../../../app/screenKit';
