// The last step of every log-in before its finish: a fan who has never answered the partner's offer
// is asked first, on the consent page, which then finishes the log-in itself.
import type { UserInfoDto } from '../../../api/profile';
import type { LoginResult } from '../../shared/signIn/loginResult';

export interface ConsentStepEnvironment {
  /** Opens the consent page, which finishes the log-in itself. */
  askConsent: (finish: (result: LoginResult) => Promise<void>) => Promise<void>;
  finish: (result: LoginResult) => Promise<void>;
}

export async function finishAfterConsent(env: ConsentStepEnvironment, userInfo: UserInfoDto): Promise<void> {
  const stored = userInfo.AllowToUseDostrel;
  if (typeof stored === 'boolean') await env.finish({ adsAccepted: stored, isAsked: false, userInfo });
  else await env.askConsent(env.finish);
}
