// What the password form's banner says about its last attempt: a refusal the identity service
// explains is worded by the form kit; any other failure still says why nothing happened.
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { errorValidator } from '../../shared/signIn/errorValidator';
import type { ErrorTipSources } from '../../shared/signIn/errorTipText';
import { InputType } from '../../shared/signIn/InputType';
import { unattributedFailureKey } from '../../shared/signIn/requestBanner';

export { unattributedFailureKey };

export interface LoginFailures {
  tokenError?: ServerError;
  userInfoError?: ServerError;
  /** The notice that a social account waits to be linked by this log-in. */
  socialNotice?: string;
}

function attributed(error: ServerError): ErrorTipSources | undefined {
  const password = errorValidator(InputType.password, ErrorSignType.errorTip, error);
  if (password) return { serverError: password, showPasswordErrors: true };
  const login = errorValidator(InputType.login, ErrorSignType.errorTip, error);
  return login ? { serverError: login } : undefined;
}

/** The banner's sources: the token request's failure first, else the user info's; the social notice beside a login error. */
export function loginBanner({ tokenError, userInfoError, socialNotice }: LoginFailures): ErrorTipSources {
  const failure = tokenError ?? userInfoError;
  if (!failure) return { socialErrorMessage: socialNotice };
  const sources = attributed(failure);
  if (sources?.showPasswordErrors) return sources;
  if (sources) return { ...sources, socialErrorMessage: socialNotice };
  return { error: { type: 'request', message: unattributedFailureKey(failure) } };
}
