// What the code screen's banner says: a failure without a server's answer (no connection, a refused
// device token) in the app's own words, any other failure as the server explains it.
import type { ServerError } from '../../../ui/errors';
import { fetchError, isNetworkFailure } from '../../../ui/lists';
import type { ErrorTipSources } from '../../shared/signIn/errorTipText';
import { unattributedFailureKey } from '../login/loginBanner';

const requestTip = (message: string): ErrorTipSources => ({ error: { type: 'request', message } });

/** The server's answer names its failure: a type, an identity error, an anti-spam reason. */
function isExplained(error: ServerError): boolean {
  const body = error.data;
  if (typeof body !== 'object' || body === null) return false;
  return ['Type', 'type', 'error', 'failedReason'].some((member) => member in body);
}

/** The banner of a failure; an unexplained one still says why nothing happened. */
export function tipOf(error: ServerError | undefined): ErrorTipSources {
  if (!error) return {};
  return isExplained(error) ? { serverError: error } : requestTip(unattributedFailureKey(error));
}

/** The banner of a device token that did not come: no connection, or the generic text. */
export function deviceTokenTip(error: ServerError): ErrorTipSources {
  const offline = error.status === fetchError || error.status === 'TIMEOUT_ERROR' || isNetworkFailure(error);
  return requestTip(offline ? 'errors.noInternetConnection' : 'errors.unknownErrorHasOccurred');
}
