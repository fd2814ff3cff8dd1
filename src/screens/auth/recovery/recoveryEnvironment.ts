// The app's side of the recovery: the requests, the code screen, the new-password page with its
// Cancel, the secure store and the log-in page.
import { signupApi } from '../../../api/signup';
import { getScreenOptions, navigation, Pages } from '../../../app/screenKit';
import { keyboard } from '../../../platform/keyboard';
import { logger } from '../../../services/logger';
import type { AppDispatch } from '../../../store';
import { forgetCredentialsAfterReset } from '../kit/storedCredentials';
import { userIdOutcome } from '../kit/userIdOutcome';
import type { VerificationParams } from '../verification';
import { outcomeOf } from '../verification/verificationEndpoints';
import type { RecoveryEnvironment, ResetEnvironment } from './recoverySequence';

const { endpoints } = signupApi;
const report = (message: string, status: unknown) => logger.error(message, { status });

export function recoveryEnvironment(dispatch: AppDispatch, startCoolDown: () => void): RecoveryEnvironment {
  return {
    checkAbility: async (login) =>
      userIdOutcome(await outcomeOf(dispatch(endpoints.checkResetPasswordAbility.initiate(login)))),
    startCoolDown,
    openCodeScreen: async (params, onVerified) => {
      const code: VerificationParams =
        params.type === 'phone' ? { ...params, type: 'phone', onVerified } : { ...params, type: 'email', onVerified };
      await navigation.navigateWithoutTabsAsync(Pages.verification, {
        params: { ...code },
        screenIdSuffix: Pages.recovery.id,
        options: getScreenOptions({
          title: 'pages.recovery',
          screenId: `${Pages.verification.id}${Pages.recovery.id}`,
        }),
      });
      keyboard.dismiss();
    },
    openPasswordChange: (params) =>
      navigation.navigateWithoutTabsAsync(Pages.passwordChange, {
        params: { ...params },
        options: getScreenOptions({
          title: 'pages.recovery',
          screenId: Pages.passwordChange.id,
          optionalButtons: { cancelButton: true },
        }),
      }),
    report,
  };
}

export function resetEnvironment(dispatch: AppDispatch): ResetEnvironment {
  return {
    reset: (body) => outcomeOf(dispatch(endpoints.resetPassword.initiate(body))),
    forgetCredentials: forgetCredentialsAfterReset,
    openLogin: () => navigation.navigateWithoutTabsAsync(Pages.login),
    report,
  };
}
