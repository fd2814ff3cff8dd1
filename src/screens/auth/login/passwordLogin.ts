// The password log-in from the press of the button to the hand-over to the finish: token, user
// info, the stored credentials for the PIN screen's silent log-in, the PIN offer, the consent step.
import type { UserInfoDto } from '../../../api/profile';
import type { ServerError } from '../../../ui/errors';
import { finishAfterConsent } from './consentStep';
import type { LoginResult } from '../../shared/signIn/loginResult';

export interface PasswordLoginEnvironment {
  /** A social answer waits to be linked by this log-in, so the external cookie must reach the token request. */
  keepsExternalCookie: () => boolean;
  clearExternalCookie: () => Promise<void>;
  /** The token request; its failure, or nothing when the fan is now signed in. */
  requestToken: (login: string, password: string) => Promise<ServerError | undefined>;
  requestUserInfo: () => Promise<{ userInfo: UserInfoDto } | { error: ServerError }>;
  /** Kept in the secure store alone; a failed write is reported there and the log-in goes on. */
  storeCredentials: (login: string, password: string) => Promise<void>;
  pinEnabled: () => boolean;
  /** Resolves once the fan has answered the PIN offer, whatever the answer. */
  offerPin: () => Promise<void>;
  /** Opens the consent page, which finishes the log-in itself. */
  askConsent: (finish: (result: LoginResult) => Promise<void>) => Promise<void>;
  finish: (result: LoginResult) => Promise<void>;
}

export interface PasswordLoginRequest {
  login: string;
  password: string;
  /** An earlier attempt already got a token: this one starts from the user info. */
  signedIn: boolean;
}

export type PasswordLoginOutcome =
  { kind: 'tokenRefused'; error: ServerError } | { kind: 'userInfoFailed'; error: ServerError } | { kind: 'done' };

export async function runPasswordLogin(
  env: PasswordLoginEnvironment,
  { login, password, signedIn }: PasswordLoginRequest,
): Promise<PasswordLoginOutcome> {
  if (!signedIn) {
    if (!env.keepsExternalCookie()) await env.clearExternalCookie();
    const tokenError = await env.requestToken(login, password);
    if (tokenError) return { kind: 'tokenRefused', error: tokenError };
  }
  const info = await env.requestUserInfo();
  if ('error' in info) return { kind: 'userInfoFailed', error: info.error };
  await env.storeCredentials(login, password);
  if (!env.pinEnabled()) await env.offerPin();
  await finishAfterConsent(env, info.userInfo);
  return { kind: 'done' };
}
