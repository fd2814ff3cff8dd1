// The app's own side of the PIN page.
import { useMemo } from 'react';
import { useLoginMutation } from '../../../api/authentication';
import { useLazyUserInfoQuery } from '../../../api/profile';
import { onPinCodeScreenClosed, pinCodeService } from '../../../app/links';
import { navigation, showFailureToast } from '../../../app/navigation';
import { biometrics } from '../../../platform/biometrics';
import { crypto } from '../../../platform/crypto';
import { HardwareBack } from '../../../platform/hardware-back';
import { keyboard } from '../../../platform/keyboard';
import { logger } from '../../../services/logger';
import { getSecureItem, getSecureText, setSecureItem } from '../../../services/secure-storage';
import type { PinCodeEnvironment, SilentLoginOutcome } from './pinCodeEnvironment';

/** A refusal is the identity service's answer to the credentials; no answer or a server fault may pass. */
function outcomeOf(answer: { data?: unknown; error?: unknown }): SilentLoginOutcome {
  if (!('error' in answer) || answer.error === undefined) return 'signedIn';
  const status = (answer.error as { status?: unknown }).status;
  return typeof status === 'number' && status >= 400 && status < 500 ? 'refused' : 'failed';
}

export function useDefaultPinCodeEnvironment(): PinCodeEnvironment {
  const [requestToken] = useLoginMutation();
  const [fetchUserInfo] = useLazyUserInfoQuery();
  return useMemo(
    () => ({
      secure: { get: getSecureItem, getText: getSecureText, set: setSecureItem },
      crypto,
      biometrics,
      now: () => Date.now(),
      fetchUserInfo: () => fetchUserInfo(),
      passwordLogin: async (login, password) => outcomeOf(await requestToken({ login, password })),
      pop: () => navigation.pop(),
      closed: onPinCodeScreenClosed,
      setScreenOpened: (opened) => pinCodeService.setPinCodeScreenOpened(opened),
      addBackListener: (listener) => HardwareBack.addEventListener('hardwareBackPress', listener),
      exitApp: () => HardwareBack.exitApp(),
      dismissKeyboard: () => keyboard.dismiss(),
      showFailure: showFailureToast,
      reportError: (message, error) => logger.error(message, error),
    }),
    [fetchUserInfo, requestToken],
  );
}
