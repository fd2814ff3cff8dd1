// What the app asks of the phone's SMS reader: with the user's consent, the one-time code of an
// incoming message, handed over as its digits.

export interface SmsCodeListening {
  /** The number of digits of the code looked for. */
  codeLength: number;
  onCode: (code: string) => void;
  /** The reader stopped with a failure; no code follows. */
  onError: (error: Error) => void;
}

export interface SmsCodeSubscription {
  stop(): void;
}

export interface SmsCodeReader {
  /** Whether this phone can read codes at all; where it cannot, `listen` hands over nothing. */
  readonly isAvailable: boolean;
  /** Starts looking for a code; undefined where there is no reader. */
  listen(listening: SmsCodeListening): SmsCodeSubscription | undefined;
}
