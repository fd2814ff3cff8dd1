// What the PIN page acts on besides the store: the secure store, the device's facilities, the
// requests of the data layer and the app shell. Tests give the page one of their own.
import type { Biometrics } from '../../../platform/biometrics';
import type { CryptoFacility } from '../../../platform/crypto';
import type { SecureRead } from '../../../services/secure-storage';

/** How a silent log-in ended: the identity service refused the kept credentials, or it was not reached. */
export type SilentLoginOutcome = 'signedIn' | 'refused' | 'failed';

export interface PinCodeEnvironment {
  secure: {
    /** What is kept under the key, telling no entry apart from a store that failed. */
    read: (key: string) => Promise<SecureRead<unknown>>;
    get: (key: string) => Promise<unknown>;
    getText: (key: string) => Promise<string | null>;
    /** False when the write was lost. */
    set: (key: string, value: unknown) => Promise<boolean>;
  };
  /** Runs the task while no other tab of the app runs a PIN check or writes the lock-out. */
  exclusive: <T>(task: () => Promise<T>) => Promise<T>;
  crypto: CryptoFacility;
  biometrics: Biometrics;
  now: () => number;
  /** Resolves when the user-info request has ended, whatever its outcome. */
  fetchUserInfo: () => Promise<unknown>;
  passwordLogin: (login: string, password: string) => Promise<SilentLoginOutcome>;
  pop: () => void;
  /** The shell's close of the PIN page: after a pause it runs `afterClose`, lets links through and opens a kept one. */
  closed(afterClose?: () => void): void;
  setScreenOpened: (opened: boolean) => void;
  /** Returns true from the listener to consume a press of the back key. */
  addBackListener(listener: () => boolean): { remove(): void };
  exitApp: () => void;
  dismissKeyboard: () => void;
  showFailure: (text: string) => void;
  reportError: (message: string, error: unknown) => void;
}
