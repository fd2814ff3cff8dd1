export type { PinCodeParams } from '../../../app/registries';
