// The app's own side of the PIN page.
import { useMemo } from 'react';
import { useLoginMutation } from '../../../api/authentication';
import { useLazyUserInfoQuery } from '../../../api/profile';
import { navigation, onPinCodeScreenClosed, pinCodeService, showFailureToast } from '../../../app/screenKit';
import { biometrics } from '../../../platform/biometrics';
import { crypto } from '../../../platform/crypto';
import { HardwareBack } from '../../../platform/hardware-back';
import { keyboard } from '../../../platform/keyboard';
import { pageLocks } from '../../../platform/page-locks';
import { logger } from '../../../services/logger';
import { getSecureItem, getSecureText, readSecureItem, setSecureItem } from '../../../services/secure-storage';
import type { PinCodeEnvironment } from './pinCodeEnvironment';
import { silentLoginOutcome } from './silentLoginOutcome';

/** The PIN checks and the writes of their count, one at a time across the app's tabs. */
const PIN_LOCK = 'club-fan-app.pin';

/**
 * Builds the environment from the app's real services; only the two requests come from hooks,
 * which is why this is a hook itself.
 */
export function useDefaultPinCodeEnvironment(): PinCodeEnvironment {
  const [requestToken] = useLoginMutation();
  const [fetchUserInfo] = useLazyUserInfoQuery();
  // The object stays the same while both request functions do, so effects that depend on it do not
  // run again on each render.
  return useMemo(
    () => ({
      secure: { read: readSecureItem, get: getSecureItem, getText: getSecureText, set: setSecureItem },
      // Every task asks for the same lock name, which is what makes a PIN check and a write of the
      // count exclude each other.
      exclusive: (task) => pageLocks.exclusive(PIN_LOCK, task),
      crypto,
      biometrics,
      // Reads the clock at each call; a time taken once here would freeze the lock-out countdown.
      now: () => Date.now(),
      fetchUserInfo: () => fetchUserInfo(),
      // The answer of the request is reduced to a SilentLoginOutcome. If requestToken itself
      // rejects, the rejection passes to the caller unchanged.
      passwordLogin: async (login, password) => silentLoginOutcome(await requestToken({ login, password })),
      pop: () => navigation.pop(),
      closed: onPinCodeScreenClosed,
      setScreenOpened: (opened) => pinCodeService.setPinCodeScreenOpened(opened),
      // Hands back the subscription, whose `remove` the caller has to call to stop listening.
      addBackListener: (listener) => HardwareBack.addEventListener('hardwareBackPress', listener),
      exitApp: () => HardwareBack.exitApp(),
      dismissKeyboard: () => keyboard.dismiss(),
      showFailure: showFailureToast,
      reportError: (message, error) => logger.error(message, error),
    }),
    [fetchUserInfo, requestToken],
  );
}
