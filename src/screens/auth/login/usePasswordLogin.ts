// Runs the password log-in from the form with the data layer's hooks, and keeps what the banner
// shows of its last attempt.
import { useCallback, useRef, useState } from 'react';
import { useLoginMutation } from '../../../api/authentication';
import { useLazyUserInfoQuery } from '../../../api/profile';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import type { ServerError } from '../../../ui/errors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { socialAuthState } from '../../shared/social/socialAuthService';
import { externalCookie, loginFinishEnvironment, pinOfferEnvironment, storeCredentials } from './loginEnvironment';
import { finishLogin } from './loginFinish';
import type { AfterLoginCallback, LoginResult } from '../../shared/signIn/loginResult';
import { runPasswordLogin } from './passwordLogin';
import { offerPin } from './pinOffer';

/** The data layer's failures are its own records; the forms read them as a server error. */
const asServerError = (error: unknown): ServerError => (typeof error === 'object' && error ? error : {});

export interface PasswordLoginOptions {
  afterLoginCallback?: AfterLoginCallback;
  /** Opens the consent page with the finish as its callback. */
  openConsent: (callback: (result: LoginResult) => Promise<void>) => Promise<void>;
  /** A social answer sent the fan here and its account waits to be linked. */
  socialNotice: boolean;
}

export function usePasswordLogin({ afterLoginCallback, openConsent, socialNotice }: PasswordLoginOptions) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [requestToken, tokenState] = useLoginMutation();
  const [fetchUserInfo, userInfoState] = useLazyUserInfoQuery();
  const pinEnabled = useAppSelector((state) => state.system.pinEnabled);
  const [tokenError, setTokenError] = useState<ServerError>();
  const [userInfoError, setUserInfoError] = useState<ServerError>();
  const [running, setRunning] = useState(false);
  // A token came back but the user info did not: the next press starts from the user info.
  const holdsToken = useRef(false);

  const submit = useCallback(
    async (login: string, password: string) => {
      if (!login) return;
      setRunning(true);
      setTokenError(undefined);
      setUserInfoError(undefined);
      const bonded = socialNotice && socialAuthState.lastAuthStatus === 'UserNotFound';
      const finish = (result: LoginResult) =>
        finishLogin(loginFinishEnvironment(t, colors), { result, afterLoginCallback, socialBonded: bonded });
      try {
        const outcome = await runPasswordLogin(
          {
            keepsExternalCookie: externalCookie.keeps,
            clearExternalCookie: externalCookie.clear,
            requestToken: async (name, secret) => {
              const answer = await requestToken({ login: name, password: secret });
              return 'error' in answer ? asServerError(answer.error) : undefined;
            },
            requestUserInfo: async () => {
              const answer = await fetchUserInfo();
              return answer.data ? { userInfo: answer.data } : { error: asServerError(answer.error) };
            },
            storeCredentials,
            pinEnabled: () => pinEnabled,
            offerPin: () => offerPin(pinOfferEnvironment(t)),
            askConsent: openConsent,
            finish,
          },
          { login, password, signedIn: holdsToken.current },
        );
        holdsToken.current = outcome.kind === 'userInfoFailed';
        if (outcome.kind === 'tokenRefused') setTokenError(outcome.error);
        if (outcome.kind === 'userInfoFailed') setUserInfoError(outcome.error);
        // The social status served this log-in; the next one starts afresh.
        if (outcome.kind === 'done') socialAuthState.clear();
      } finally {
        setRunning(false);
      }
    },
    [afterLoginCallback, colors, fetchUserInfo, openConsent, pinEnabled, requestToken, socialNotice, t],
  );

  return {
    submit,
    tokenError,
    userInfoError,
    isLoading: running || tokenState.isLoading || userInfoState.isFetching,
  };
}
