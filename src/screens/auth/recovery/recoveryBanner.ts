// What the recovery banner says about a refused check: a login the server does not know, worded by
// the form kit; any other failure still says why nothing happened.
import type { ServerError } from '../../../ui/errors';
import type { ErrorTipSources } from '../../shared/signIn/errorTipText';
import { InputType } from '../../shared/signIn/InputType';
import { requestBanner } from '../../shared/signIn/requestBanner';

export const recoveryBanner = (error: ServerError | undefined): ErrorTipSources =>
  requestBanner(InputType.login, error);
