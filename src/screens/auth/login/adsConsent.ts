// "Continue" on the consent page: the choice is sent only when it differs from the stored one,
// and a refused request leaves the stored consent in force.
import type { UserInfoDto } from '../../../api/profile';
import type { LoginResult } from '../../shared/signIn/loginResult';

export interface AdsConsentEnvironment {
  /** The consent request; whether the backend took it. */
  sendConsent: (allowed: boolean) => Promise<boolean>;
  showFailure: () => void;
}

export async function continueWithConsent(
  env: AdsConsentEnvironment,
  chosen: boolean,
  userInfo: UserInfoDto,
): Promise<LoginResult> {
  const stored = userInfo.AllowToUseDostrel;
  if (stored === chosen) return { adsAccepted: chosen, isAsked: true, userInfo };
  if (await env.sendConsent(chosen)) return { adsAccepted: chosen, isAsked: true, userInfo };
  env.showFailure();
  return { adsAccepted: stored === true, isAsked: true, userInfo };
}
