// The PIN page's environment for tests: a secure store in memory (the app's own secure-storage
// helpers over the fake store), real hashing with recorded calls, a fake sensor, a clock taken
// from the fake timers, and every shell action recorded.
import { vi } from 'vitest';
import type { PinCodeEnvironment, SilentLoginOutcome } from '../screens/auth/pin/pinCodeEnvironment';
import { createSecureStorage } from '../services/secure-storage';
import { FakeBiometrics } from './biometrics';
import { FakeCrypto } from './crypto';
import { FakeSecureStore } from './secureStore';

export interface FakePinCodeEnvironment extends PinCodeEnvironment {
  store: FakeSecureStore;
  fakeCrypto: FakeCrypto;
  fakeBiometrics: FakeBiometrics;
  /** What the next silent log-ins answer. */
  loginOutcome: SilentLoginOutcome;
  /** Resolves the pending user-info request. */
  finishUserInfo: () => void;
  backListeners: (() => boolean)[];
  pop: ReturnType<typeof vi.fn<() => void>>;
  closed: ReturnType<typeof vi.fn<(afterClose?: () => void) => void>>;
  fetchUserInfo: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  passwordLogin: ReturnType<typeof vi.fn<(login: string, password: string) => Promise<SilentLoginOutcome>>>;
  setScreenOpened: ReturnType<typeof vi.fn<(opened: boolean) => void>>;
  exitApp: ReturnType<typeof vi.fn<() => void>>;
  showFailure: ReturnType<typeof vi.fn<(text: string) => void>>;
  reportError: ReturnType<typeof vi.fn<(message: string, error: unknown) => void>>;
}

export function createFakePinCodeEnvironment(): FakePinCodeEnvironment {
  const store = new FakeSecureStore();
  const storage = createSecureStorage(store);
  const fakeCrypto = new FakeCrypto();
  const fakeBiometrics = new FakeBiometrics();
  const backListeners: (() => boolean)[] = [];
  let finishUserInfo = () => {};
  const env: FakePinCodeEnvironment = {
    store,
    fakeCrypto,
    fakeBiometrics,
    loginOutcome: 'signedIn',
    finishUserInfo: () => finishUserInfo(),
    backListeners,
    secure: { get: storage.getSecureItem, getText: storage.getSecureText, set: storage.setSecureItem },
    crypto: fakeCrypto,
    biometrics: fakeBiometrics,
    now: () => Date.now(),
    fetchUserInfo: vi.fn(
      () =>
        new Promise<unknown>((resolve) => {
          finishUserInfo = () => resolve(undefined);
        }),
    ),
    passwordLogin: vi.fn(() => Promise.resolve(env.loginOutcome)),
    pop: vi.fn(),
    closed: vi.fn(),
    setScreenOpened: vi.fn(),
    addBackListener: (listener) => {
      backListeners.push(listener);
      return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
    },
    exitApp: vi.fn(),
    dismissKeyboard: () => {},
    showFailure: vi.fn(),
    reportError: vi.fn(),
  };
  return env;
}
