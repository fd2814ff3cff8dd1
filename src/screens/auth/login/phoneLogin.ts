// The phone-code log-in after the code screen accepted the code (which signed the fan in): the user
// info, the consent step and the finish. No login or password is stored and no PIN is offered.
import type { ServerError } from '../../../ui/errors';
import type { VerifiedOutcome } from '../verification';
import { finishAfterConsent, type ConsentStepEnvironment } from './consentStep';
import type { PasswordLoginEnvironment } from './passwordLogin';

export interface PhoneLoginEnvironment extends ConsentStepEnvironment {
  requestUserInfo: PasswordLoginEnvironment['requestUserInfo'];
}

/** Nothing once the log-in went on to its finish; the user-info failure that keeps the fan on the code screen. */
export async function continuePhoneLogin(env: PhoneLoginEnvironment): Promise<VerifiedOutcome> {
  const info = await env.requestUserInfo();
  if ('error' in info) return { error: info.error satisfies ServerError };
  await finishAfterConsent(env, info.userInfo);
  return undefined;
}
