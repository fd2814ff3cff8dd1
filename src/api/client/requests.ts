// Request descriptions of the API clients: query texts with encoded values, and requests refused
// before they are sent because an argument cannot be written safely.
import type { BaseQueryFn, FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { logger } from '../../services/logger';
import type { AppBaseQuery } from '../baseQuery';
import { OdataQueryError } from '../odata';
import { unfitAnswerError, type AnswerOptions } from './answers';

export type QueryValue = string | number | boolean | null | undefined;

/** The path with "name=value" pairs in the given order, each value percent-encoded; absent values are empty. */
export function withQuery(path: string, pairs: readonly (readonly [name: string, value: QueryValue])[]): string {
  const text = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value == null ? '' : String(value))}`);
  return text.length > 0 ? `${path}?${text.join('&')}` : path;
}

/** A request that was not sent, and why. */
export interface RefusedRequest {
  refused: string;
}

export type CheckedRequest = string | FetchArgs | RefusedRequest;

export type CheckedBaseQuery = BaseQueryFn<
  CheckedRequest,
  unknown,
  FetchBaseQueryError,
  AnswerOptions,
  FetchBaseQueryMeta
>;

/**
 * Describes a request whose arguments are checked on the way (ids, OData records); an argument that
 * cannot be written safely gives a refused request instead of a thrown error.
 */
export function checkedRequest(describe: () => string | FetchArgs): CheckedRequest {
  try {
    return describe();
  } catch (error) {
    if (error instanceof OdataQueryError) return { refused: error.message };
    throw error;
  }
}

function isRefused(request: CheckedRequest): request is RefusedRequest {
  return typeof request === 'object' && 'refused' in request;
}

/** Answers a refused request with an error result, and hands every other one to `inner`. */
export function refusingInvalidRequests(inner: AppBaseQuery): CheckedBaseQuery {
  return (request, api, extraOptions) =>
    isRefused(request)
      ? { error: { status: 'CUSTOM_ERROR', error: `Request not sent: ${request.refused}` } }
      : inner(request, api, extraOptions);
}

// The fan is told of a failure by the catalogue's text for its kind; its own text (an exception's,
// the HTTP layer's, a proxy's page) goes to the log. A refusal (4xx) is the caller's to explain.
function reportFailure(endpoint: string, error: FetchBaseQueryError): void {
  if (typeof error.status === 'number' && error.status < 500) return;
  logger.warn(`The ${endpoint} request failed`, {
    status: error.status,
    error: 'error' in error ? error.error : error.data,
  });
}

/**
 * Runs the endpoint's answer check (./answers.ts) on what `inner` answered: an answer that does not
 * fit becomes a failure, and the full reason goes to the log, as does every failure's own text.
 */
export function checkingAnswers(inner: CheckedBaseQuery): CheckedBaseQuery {
  return async (request, api, extraOptions) => {
    const result = await inner(request, api, extraOptions);
    if (result.error) reportFailure(api.endpoint, result.error);
    const check = extraOptions?.answer;
    if (!check || result.error) return result;
    const checked = check(result.data);
    if ('data' in checked) return { data: checked.data, meta: result.meta };
    logger.error(`The ${api.endpoint} answer was refused`, checked.unfit);
    return { error: unfitAnswerError(checked.unfit, result.meta?.response?.status), meta: result.meta };
  };
}
