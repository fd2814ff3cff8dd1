// Runs the phone-code log-in from the form: the pause, the code screen, and after a good code the
// user info, the consent step and the shared finish.
import { useCallback, useState } from 'react';
import { useLazyUserInfoQuery } from '../../../api/profile';
import { getScreenOptions, navigation, Pages } from '../../../app/screenKit';
import { keyboard } from '../../../platform/keyboard';
import { useTranslation } from '../../../services/language';
import type { ServerError } from '../../../ui/errors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { socialAuthState } from '../../shared/social/socialAuthService';
import type { VerificationParams, VerifiedOutcome } from '../verification';
import { externalCookie, loginFinishEnvironment } from './loginEnvironment';
import { finishLogin } from './loginFinish';
import type { AfterLoginCallback, LoginResult } from '../../shared/signIn/loginResult';
import { continuePhoneLogin } from './phoneLogin';

/** The data layer's failures are its own records; the forms read them as a server error. */
const asServerError = (error: unknown): ServerError => (typeof error === 'object' && error ? error : {});

const SCREEN_ID_SUFFIX = 'phone';

export interface PhoneLoginOptions {
  afterLoginCallback?: AfterLoginCallback;
  openConsent: (callback: (result: LoginResult) => Promise<void>) => Promise<void>;
  /** A social answer sent the fan here and its account waits to be linked. */
  socialNotice: boolean;
  /** Starts the shared pause of the code requests. */
  startCoolDown: () => void;
}

export function usePhoneLogin({ afterLoginCallback, openConsent, socialNotice, startCoolDown }: PhoneLoginOptions) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fetchUserInfo, userInfoState] = useLazyUserInfoQuery();
  const [userInfoError, setUserInfoError] = useState<ServerError>();

  const onVerified = useCallback(async (): Promise<VerifiedOutcome> => {
    setUserInfoError(undefined);
    const bonded = socialNotice && socialAuthState.lastAuthStatus === 'UserNotFound';
    const outcome = await continuePhoneLogin({
      requestUserInfo: async () => {
        const answer = await fetchUserInfo();
        return answer.data ? { userInfo: answer.data } : { error: asServerError(answer.error) };
      },
      askConsent: openConsent,
      finish: (result) =>
        finishLogin(loginFinishEnvironment(t, colors), { result, afterLoginCallback, socialBonded: bonded }),
    });
    if (outcome) setUserInfoError(outcome.error);
    // The social status served this log-in; the next one starts afresh.
    else socialAuthState.clear();
    return outcome;
  }, [afterLoginCallback, colors, fetchUserInfo, openConsent, socialNotice, t]);

  const submit = useCallback(
    async (phone: string) => {
      if (!phone) return;
      if (!externalCookie.keeps()) await externalCookie.clear();
      startCoolDown();
      const params: VerificationParams = { type: 'phone', reason: 'AuthBySms', verificationTarget: phone, onVerified };
      await navigation.navigateWithoutTabsAsync(Pages.verification, {
        params: { ...params },
        screenIdSuffix: SCREEN_ID_SUFFIX,
        options: getScreenOptions({ title: 'pages.login', screenId: `${Pages.verification.id}${SCREEN_ID_SUFFIX}` }),
      });
      keyboard.dismiss();
    },
    [onVerified, startCoolDown],
  );

  return { submit, userInfoError, isLoading: userInfoState.isFetching };
}
