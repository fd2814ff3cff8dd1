// The app's one social log-in service: its answers come only through the shell's returns, for a
// flow that a press on a social button started, and only for a while.
import { authenticationApi } from '../../../api/authentication';
import { profileServicesApi } from '../../../api/profile';
import {
  navigation,
  Pages,
  showFailureToast,
  SOCIAL_AUTH_RETURN_WAIT_MS,
  socialAuthReturns,
} from '../../../app/screenKit';
import { ExternalCookieSocialAuthService } from '../../../services/cookies';
import { i18n } from '../../../services/language';
import { logger } from '../../../services/logger';
import { store } from '../../../store';
import { createSocialAuthService, type SocialAction } from './socialAuthHandlers';
import { SocialAuthState } from './socialAuthState';

/** What the last social answer left for the next log-in; a plain record until an answer comes. */
export const socialAuthState = new SocialAuthState();

const reportError = (message: string, error: unknown) => logger.error(message, error);

const makeService = () =>
  createSocialAuthService({
    state: socialAuthState,
    hasAccessToken: () => store.getState().auth.accessToken !== '',
    setExternalCookie: (value) => ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie(value),
    loginWithTokens: async (tokens) => {
      await store.dispatch(authenticationApi.endpoints.loginFn.initiate(tokens, { track: false })).unwrap();
    },
    popToRoot: () => navigation.popToRootAsync(),
    showOnLoginScreen: (props) => navigation.updateProps({ ...props }, undefined, Pages.login),
    linkSocial: async () => {
      const answer = await store.dispatch(
        profileServicesApi.endpoints.linkSocial.initiate(undefined, { track: false }),
      );
      return 'error' in answer ? answer.error : undefined;
    },
    showFailure: (key) => showFailureToast(i18n.t(key)),
    datePattern: () => i18n.t('date.defaultDate'),
    reportError,
  });

/** A sign-out ends whatever a social answer left for the next log-in. */
function clearAtSignOut(): void {
  let lastAccessToken = store.getState().auth.accessToken;
  store.subscribe(() => {
    const accessToken = store.getState().auth.accessToken;
    if (lastAccessToken !== '' && accessToken === '') socialAuthState.clear();
    lastAccessToken = accessToken;
  });
}

let madeService: ReturnType<typeof createSocialAuthService> | undefined;

/**
 * The service, made at the first wait for an answer, before which no answer is taken: only from
 * then on can an answer leave anything for a sign-out to end.
 */
function socialAuthService() {
  if (!madeService) {
    madeService = makeService();
    clearAtSignOut();
  }
  return madeService;
}

let endCurrentWait: (() => void) | undefined;

/** Waits, once and for a while, for the answer to the social page that is about to open. */
export function awaitSocialAnswer(): void {
  endCurrentWait?.();
  const service = socialAuthService();
  const started: SocialAction = store.getState().auth.accessToken !== '' ? 'link' : 'login';
  const stopWaiting = socialAuthReturns.expect((answer) => {
    // Nothing of the answer is logged: it carries tokens and the social profile.
    service.handleParseSocialAuthLink(answer, started).then(
      (taken) => {
        if (!taken) logger.warn('A social log-in answer for another action was dropped');
      },
      () => reportError('A social log-in answer could not be handled', undefined),
    );
  });
  const timer = setTimeout(() => {
    stopWaiting();
    service.endWait().catch((error: unknown) => reportError('The social log-in could not be forgotten', error));
  }, SOCIAL_AUTH_RETURN_WAIT_MS);
  endCurrentWait = () => {
    clearTimeout(timer);
    stopWaiting();
  };
}
