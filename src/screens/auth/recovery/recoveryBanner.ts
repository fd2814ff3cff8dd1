// What the recovery banner says about a refused check: a login the server does not know, worded by
// the form kit; any other failure still says why nothing happened.
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { errorValidator } from '../../shared/signIn/errorValidator';
import type { ErrorTipSources } from '../../shared/signIn/errorTipText';
import { InputType } from '../../shared/signIn/InputType';
import { unattributedFailureKey } from '../login/loginBanner';

export function recoveryBanner(error: ServerError | undefined): ErrorTipSources {
  if (!error) return {};
  const login = errorValidator(InputType.login, ErrorSignType.errorTip, error);
  return login ? { serverError: login } : { error: { type: 'request', message: unattributedFailureKey(error) } };
}
