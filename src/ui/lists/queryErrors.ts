// How the list states read a failed request: the members they look at, and the catalogue text that
// each kind of failure is told by. The failure's own text (an exception's, the HTTP layer's) is for
// the log, never for the fan.
// The English catalogue defines the key tree: its status pages are those of every language.
import { status as statusTitles } from '../../i18n/en/errors/status';

import { fetchError as fetchErrorStatus, netWorkErrorMessage } from '../../api/baseQuery/networkFailure';
import type { TranslationKey } from '../../i18n';

const REQUEST_TIMEOUT = 408;
const FIRST_SERVER_ERROR = 500;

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

/** The kinds of failure that the fan is told apart. */
export type FailureKind = 'noConnection' | 'timedOut' | 'serverError' | 'unreadableAnswer' | 'unknown';

const FAILURE_KEYS: Readonly<Record<FailureKind, TranslationKey>> = {
  noConnection: 'errors.noInternetConnection',
  timedOut: 'errors.timedOut',
  serverError: 'errors.serverUnavailable',
  unreadableAnswer: 'errors.unreadableAnswer',
  unknown: 'errors.unknownErrorHasOccurred',
};

export function failureKindOf(error: QueryError | null | undefined): FailureKind {
  const status = error?.status;
  if (status === fetchErrorStatus || isNetworkFailure(error)) return 'noConnection';
  if (status === 'TIMEOUT_ERROR' || Number(status) === REQUEST_TIMEOUT) return 'timedOut';
  if (status === 'PARSING_ERROR') return 'unreadableAnswer';
  const code = Number(status);
  return code >= FIRST_SERVER_ERROR && code < FIRST_SERVER_ERROR + 100 ? 'serverError' : 'unknown';
}

/** The catalogue key that tells the fan of a failure. */
export const failureTextKey = (error: QueryError | null | undefined): TranslationKey =>
  FAILURE_KEYS[failureKindOf(error)];
