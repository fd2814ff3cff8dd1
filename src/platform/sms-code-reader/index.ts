// The SMS reader in the browser: a browser cannot read the phone's messages, so there is none; the
// code is typed or pasted.
import type { SmsCodeReader } from './types';

export type * from './types';

export const smsCodeReader: SmsCodeReader = {
  isAvailable: false,
  listen: () => undefined,
};
