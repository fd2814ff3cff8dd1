import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** The `error` text of a request that never reached the server. */
export const netWorkErrorMessage = 'TypeError: Network request failed';

/** The `status` of a request that failed before any answer came. */
export const fetchError = 'FETCH_ERROR';

/**
 * Browsers word a failed fetch each their own way ("Failed to fetch", "Load failed", "NetworkError
 * when attempting to fetch resource"); the screens recognise a lost network by one text.
 */
export function withNetworkFailureText(error: FetchBaseQueryError): FetchBaseQueryError {
  return error.status === fetchError ? { ...error, error: netWorkErrorMessage } : error;
}
