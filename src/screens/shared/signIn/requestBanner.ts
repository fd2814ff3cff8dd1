// What a form's banner says about a failed request: a failure the form kit attributes to the kind of
// input is worded by the kit; any other failure still says why nothing happened.
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { failureTextKey } from '../../../ui/lists';
import type { ErrorTipSources } from './errorTipText';
import { errorValidator } from './errorValidator';
import type { InputType } from './InputType';

/** The catalogue key for a failure the form cannot attribute to a field. */
export function unattributedFailureKey(error: ServerError & { error?: string }): string {
  const refused = typeof error.status === 'number' && error.status >= 400 && error.status < 500;
  return refused ? `errors.status.${error.status}` : failureTextKey(error);
}

/** The banner's sources for the failure, or none without one. */
export function requestBanner(inputType: InputType, error: ServerError | null | undefined): ErrorTipSources {
  if (!error) return {};
  const attributed = errorValidator(inputType, ErrorSignType.errorTip, error);
  return attributed
    ? { serverError: attributed }
    : { error: { type: 'request', message: unattributedFailureKey(error) } };
}
