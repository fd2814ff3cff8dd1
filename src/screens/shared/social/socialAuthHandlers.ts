// What a social log-in answer does: signs in with its tokens, sends the fan to the log-in screen
// to link the account, or links it to the fan already signed in. Only the action that the press
// started is carried out; an answer for the other one is dropped.
import type { ExternalAuthTokenDto } from '../../../api/authentication';
import type { ServerError } from '../../../ui/errors';
import type { LoginParams } from '../signIn/loginParams';
import type { SocialAuthState } from './socialAuthState';
import { transformSocialAuthDataToRegisterForm } from './socialProfile';

export type SocialAction = 'login' | 'link';
export type SocialAnswer = Record<string, string | undefined>;

const COOKIE_KEY = 'AspNetCore.cookies_auth_external';
/** The backend's refusal to link a social account that belongs to an account already. */
const ALREADY_LINKED_TYPE = 'errors.ExternalLoginAlreadyLinkedException';

export interface SocialAuthEnvironment {
  state: SocialAuthState;
  hasAccessToken: () => boolean;
  setExternalCookie: (value?: string) => Promise<void>;
  loginWithTokens: (tokens: ExternalAuthTokenDto) => Promise<void>;
  popToRoot: () => Promise<void>;
  /** Sets the props on the open log-in page. */
  showOnLoginScreen: (props: LoginParams) => Promise<void>;
  linkSocial: () => Promise<ServerError | undefined>;
  showFailure: (key: string) => void;
  datePattern: () => string;
  reportError: (message: string, error: unknown) => void;
}

function tokensOf(text: string | undefined): ExternalAuthTokenDto {
  const parsed: unknown = JSON.parse(text ?? '');
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  if (typeof record.AccessToken !== 'string' || typeof record.RefreshToken !== 'string') {
    throw new Error('The answer carries no tokens');
  }
  return { AccessToken: record.AccessToken, RefreshToken: record.RefreshToken };
}

function bindFailureKey(error: ServerError & { error?: string }): string {
  const body = typeof error.data === 'object' && error.data !== null ? (error.data as Record<string, unknown>) : {};
  if (body.Type === ALREADY_LINKED_TYPE || body.type === ALREADY_LINKED_TYPE) return 'authentication.accAlreadyBind';
  if (error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR') return 'errors.noInternetConnection';
  return 'errors.unknownErrorHasOccurred';
}

export function createSocialAuthService(env: SocialAuthEnvironment) {
  async function handleSuccessSocialAuth(answer: SocialAnswer): Promise<void> {
    await env.loginWithTokens(tokensOf(answer.access_token_external));
    env.state.clear();
    await env.popToRoot();
  }

  async function handleUserSocialRejected(answer: SocialAnswer): Promise<void> {
    if (!env.state.loginScreenOpened) return;
    const [defaults, scheme] = transformSocialAuthDataToRegisterForm(answer, env.datePattern());
    await env.showOnLoginScreen({
      alertSocialAuthVisible: true,
      status: answer.status,
      defaultFormData: {
        phoneExist: defaults.phoneExist === true,
        phone: typeof defaults.phone === 'string' ? defaults.phone : undefined,
        email: typeof defaults.email === 'string' ? defaults.email : undefined,
      },
      scheme: typeof scheme === 'string' ? scheme : undefined,
    });
  }

  function handleSocialLoginError(): void {
    env.showFailure('errors.couldNotLogin');
  }

  async function handleParseSocialAuthLinkLogin(answer: SocialAnswer): Promise<void> {
    if (answer.status === 'Success') await handleSuccessSocialAuth(answer);
    else if (answer.status === 'UserNotFound' || answer.status === 'UserAlreadyExist') {
      await handleUserSocialRejected(answer);
    } else handleSocialLoginError();
  }

  function handleSocialBindError(error: ServerError): void {
    env.showFailure(bindFailureKey(error));
  }

  async function handleParseSocialAuthLinkBind(): Promise<void> {
    const error = await env.linkSocial();
    if (error) handleSocialBindError(error);
  }

  /** Takes an answer for the action the press started; whether it was carried out. */
  async function handleParseSocialAuthLink(answer: SocialAnswer, started: SocialAction): Promise<boolean> {
    const action: SocialAction = env.hasAccessToken() ? 'link' : 'login';
    if (action !== started) return false;
    await env.setExternalCookie(answer[COOKIE_KEY]);
    env.state.setLastAuthStatus(answer.status);
    if (action === 'link') await handleParseSocialAuthLinkBind();
    else await handleParseSocialAuthLinkLogin(answer);
    return true;
  }

  /** The wait for an answer is over: what it left behind serves no later log-in. */
  async function endWait(): Promise<void> {
    env.state.clear();
    await env.setExternalCookie();
  }

  return {
    handleParseSocialAuthLink,
    handleParseSocialAuthLinkLogin,
    handleParseSocialAuthLinkBind,
    handleSuccessSocialAuth,
    handleUserSocialRejected,
    handleSocialBindError,
    handleSocialLoginError,
    endWait,
  };
}

export type SocialAuthService = ReturnType<typeof createSocialAuthService>;
