// What the sign-up banner says about the first request's failure: an e-mail or a phone already in
// use, or a password refused, worded by the form kit; any other failure still says why nothing happened.
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { errorValidator } from '../../shared/signIn/errorValidator';
import type { ErrorTipSources } from '../../shared/signIn/errorTipText';
import { InputType } from '../../shared/signIn/InputType';
import { unattributedFailureKey } from '../login/loginBanner';

export function signUpBanner(error: ServerError | undefined): ErrorTipSources {
  if (!error) return {};
  const email = errorValidator(InputType.email, ErrorSignType.errorTip, error);
  if (email) return { serverError: email };
  const phone = errorValidator(InputType.phone, ErrorSignType.errorTip, error);
  if (phone) return { serverError: phone };
  const password = errorValidator(InputType.password, ErrorSignType.errorTip, error);
  if (password) return { serverError: password, showPasswordErrors: true };
  return { error: { type: 'request', message: unattributedFailureKey(error) } };
}

/** Whether typing in the e-mail or phone field takes the banner away: the error names a refused contact. */
export function namesRefusedContact(error: ServerError | undefined): boolean {
  const data: unknown = error?.data;
  if (typeof data !== 'object' || data === null) return false;
  const body = data as Record<string, unknown>;
  return [body.Data, body.data].some((refused) => {
    if (typeof refused !== 'object' || refused === null) return false;
    const record = refused as Record<string, unknown>;
    return record.Email !== undefined || record.Phone !== undefined;
  });
}
