// The one rule by which a page or a list chooses what to show for the state of its query.
import type { QueryError } from '../lists/queryErrors';
import type { LoaderSize } from '../lists/WrapperEmptyComponent';

/**
 * What the scaffold reads of a query. The result of an API client's generated hook (`useXQuery`)
 * has these members; a screen that puts two requests together passes a small record of its own.
 */
export interface ScaffoldQuery<Data> {
  /** The last answer; undefined until the first one. */
  data?: Data;
  /** The failure of the last request. */
  error?: QueryError;
  /** The first load runs and nothing is held yet; where absent, a query without data and without success loads. */
  isLoading?: boolean;
  /** The last request was answered, though the answer may hold nothing. */
  isSuccess?: boolean;
  /** A request runs: the first load, a retry or a refresh. */
  isFetching: boolean;
  /** Asks again: the failure's retry, unless the screen passes its own. */
  refetch?: () => unknown;
}

export type QueryFace = 'loading' | 'failed' | 'empty' | 'content';

/** What a screen may set of the kit's faces, on a page and on a list alike. */
export interface KitFaceSettings {
  /** The failure's retry, in place of the query's own. */
  onRetry?: () => void;
  /** The empty view's texts; "No data" and "Check this page later" by default. */
  emptyTitle?: string;
  emptyDescription?: string;
  /** The empty view's paragraph that leads to the notification settings. */
  proposeNotifications?: boolean;
  loaderSize?: LoaderSize;
}

/** The empty rule unless a screen gives its own: an answer of null or of a list without items. */
export function holdsNothing(data: unknown): boolean {
  return data === null || (Array.isArray(data) && data.length === 0);
}

/**
 * What is shown: what the query holds, as long as it holds something; else its failure, which
 * stays while its retry runs (the retry button then spins); else the spinner while the first load
 * runs or has not started; else the empty state.
 */
export function queryFace<Data>(
  query: ScaffoldQuery<Data>,
  isEmpty: (data: Data) => boolean = holdsNothing,
): QueryFace {
  const { data } = query;
  if (data !== undefined && !isEmpty(data)) return 'content';
  if (query.error) return 'failed';
  if (query.isLoading === true || (data === undefined && query.isSuccess !== true)) return 'loading';
  return 'empty';
}

/** The retry of a failure: the screen's own, else the query's refetch; none when neither is there. */
export function retryOf(query: ScaffoldQuery<unknown>, onRetry: (() => void) | undefined): (() => void) | undefined {
  if (onRetry) return onRetry;
  const { refetch } = query;
  return refetch ? () => void refetch() : undefined;
}
