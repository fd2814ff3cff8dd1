// How the list states read a failed request: the members they look at and the two failures that
// have texts of their own.
import { status as statusTitles } from '../../i18n/ru/errors/status';

import { netWorkErrorMessage } from '../../api/baseQuery/networkFailure';

export { fetchError, netWorkErrorMessage } from '../../api/baseQuery/networkFailure';

/** The members of a failed request that the list states read; the data layer's errors have this shape. */
export interface QueryError {
  /** The HTTP status of the answer, or a text of the HTTP layer such as "FETCH_ERROR". */
  status?: number | string;
  /** The failure text of a request without an answer. */
  error?: string;
  /** The text of a failure raised inside the app. */
  message?: string;
}

export function isNetworkFailure(error: QueryError | null | undefined): boolean {
  return error?.error === netWorkErrorMessage;
}

/**
 * The status as a number when the catalogue has a status page for it; undefined for text statuses,
 * 0 and codes without a page. The set of codes is the same in both languages.
 */
export function knownStatusOf(error: QueryError | null | undefined): number | undefined {
  const code = Number(error?.status);
  if (!code) return undefined;
  return Object.hasOwn(statusTitles, String(code)) ? code : undefined;
}
