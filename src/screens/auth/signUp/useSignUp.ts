// The app's side of the sign-up sequence: the requests, the code screens, the navigation, the
// toast and the secure store, and the form's view of the first request.
import { useCallback, useEffect, useState } from 'react';
import { authenticationApi } from '../../../api/authentication';
import { signupApi, type RegisterRequest } from '../../../api/signup';
import { getScreenOptions, navigation, Pages, showFailureToast } from '../../../app/screenKit';
import { keyboard } from '../../../platform/keyboard';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { useAppDispatch, type AppDispatch } from '../../../store';
import type { ServerError } from '../../../ui/errors';
import { userIdOutcome } from '../kit/userIdOutcome';
import { storeCredentials } from '../login/loginEnvironment';
import { socialAuthState } from '../../shared/social/socialAuthService';
import type { VerificationParams } from '../verification';
import { outcomeOf } from '../verification/verificationEndpoints';
import { startSignUp, type CodeStep, type SignUpEnvironment } from './signUpSequence';

const { endpoints } = signupApi;

/**
 * What each code step tells the verification page. The satisfies clause makes a new CodeStep
 * without a pair here a compile error.
 */
const CODE_PAIRS = {
  email: { type: 'email', reason: 'ConfirmationMail' },
  phone: { type: 'phone', reason: 'Registration' },
} as const satisfies Record<CodeStep, Pick<VerificationParams, 'type' | 'reason'>>;

/**
 * Ties the sequence to the store, the navigation and the toast. It is built anew for each submit,
 * with the values current at that time.
 */
function signUpEnvironment(
  dispatch: AppDispatch,
  t: (key: string) => string,
  startCoolDown: () => void,
): SignUpEnvironment {
  return {
    trySignUp: async (request) => userIdOutcome(await outcomeOf(dispatch(endpoints.trySignUp.initiate(request)))),
    checkConfirmation: async (userId) => {
      const answer = await outcomeOf(dispatch(endpoints.checkConfirmationRegisterData.initiate({ userId })));
      // An answer without a body becomes an empty record, which codeStepsOf reads as nothing
      // confirmed, so both codes are asked for.
      return answer.ok ? { ok: true, data: answer.data ?? {} } : answer;
    },
    register: (request) => outcomeOf(dispatch(endpoints.signUp.initiate(request))),
    openCodeScreen: async (step, target, id, onVerified) => {
      // The callback travels in the page's params; through it the verification page hands control
      // back to the sequence.
      const params: VerificationParams = { ...CODE_PAIRS[step], id, verificationTarget: target, onVerified };
      // Both codes use the same page, so the step is added to the screen id to tell the e-mail
      // screen from the phone screen.
      await navigation.navigateWithoutTabsAsync(Pages.verification, {
        params: { ...params },
        screenIdSuffix: step,
        options: getScreenOptions({ title: 'pages.signUp', screenId: `${Pages.verification.id}${step}` }),
      });
      // Reached only after the navigation has resolved; if it rejects, the keyboard is left as it
      // is.
      keyboard.dismiss();
    },
    startCoolDown,
    popToRoot: () => navigation.popToRootAsync(),
    openLogin: () => navigation.navigateWithoutTabsAsync(Pages.login),
    login: ({ login, password }) =>
      outcomeOf(dispatch(authenticationApi.endpoints.login.initiate({ login, password }))),
    storeCredentials: ({ login, password }) => storeCredentials(login, password),
    keepRegisterCredentials: (credentials) => socialAuthState.setRegisterCredentials(credentials),
    clearRegisterCredentials: () => socialAuthState.setRegisterCredentials(undefined),
    showFailure: () => showFailureToast(t('errors.unknownErrorHasOccurred')),
    report: (message, status) => logger.error(message, { status }),
  };
}

export interface SignUpOptions {
  /** A registration scheme given by the app's own opener: the confirmations are looked up and the fan signed in. */
  scheme?: string;
  /**
   * Called only without a scheme, after an accepted first request. It is a dependency of submit,
   * so a new function on each render also makes a new submit.
   */
  startCoolDown: () => void;
}

/**
 * submit resolves once the first code screen is open or an early request has failed. tryError
 * holds only such early failures; one of the register request goes to the code screen through
 * onVerified.
 */
export function useSignUp({ scheme, startCoolDown }: SignUpOptions) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [tryError, setTryError] = useState<ServerError>();

  // What the sign-up kept for its log-in goes with the page.
  useEffect(() => () => socialAuthState.setRegisterCredentials(undefined), []);

  const submit = useCallback(
    async (request: RegisterRequest) => {
      const env = signUpEnvironment(dispatch, t, startCoolDown);
      // Only the presence of a scheme counts, not its text: "B" turns on the lookup and the
      // automatic log-in, undefined leaves them off.
      const failed = await startSignUp(env, request, Boolean(scheme));
      // A run that gets as far as the code screens answers undefined, which also removes the error
      // of an earlier attempt.
      setTryError(failed?.error);
    },
    [dispatch, scheme, startCoolDown, t],
  );

  return { submit, tryError };
}
