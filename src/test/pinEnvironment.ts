// The PIN page's environment for tests: a secure store in memory (the app's own secure-storage
// helpers over the fake store), real hashing with recorded calls, a fake sensor, a clock taken
// from the fake timers, and every shell action recorded.
import { vi } from 'vitest';
import type { PinCodeEnvironment, SilentLoginOutcome } from '../screens/auth/pin/pinCodeEnvironment';
import { createPageLocks } from '../platform/page-locks/pageLocks';
import type { PageLocks } from '../platform/page-locks/types';
import { createSecureStorage } from '../services/secure-storage';
import { FakeBiometrics } from './biometrics';
import { FakeCrypto } from './crypto';
import { FakeLockManager } from './lockManager';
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

/** What two tabs of the app share: the secure store and the browser's locks. */
export interface SharedProfile {
  store: FakeSecureStore;
  locks: PageLocks;
}

export const aProfile = (): SharedProfile => ({
  store: new FakeSecureStore(),
  locks: createPageLocks(new FakeLockManager()),
});

/** The environment of one PIN page; pages given one profile stand for two tabs of one browser. */
export function createFakePinCodeEnvironment({ store, locks }: SharedProfile = aProfile()): FakePinCodeEnvironment {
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
    secure: {
      read: storage.readSecureItem,
      get: storage.getSecureItem,
      getText: storage.getSecureText,
      set: storage.setSecureItem,
    },
    exclusive: (task) => locks.exclusive('pin', task),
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
