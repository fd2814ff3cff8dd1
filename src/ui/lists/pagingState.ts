// How the pages of a paged list add up: a pure step from one page result to the held items.
import { calculatePage } from '../../api/baseQuery/paging';

/** The members of a page request that decide whether it starts the list afresh. */
export interface PageRequest {
  refreshing?: boolean;
  paging?: { page?: number };
}

export interface PagingState<Item, Args> {
  /** The arguments of the request that the page result belongs to; undefined before any request. */
  request: Args | undefined;
  /** The page result last merged; undefined while it is absent (loading or failed). */
  pageResult: readonly Item[] | undefined;
  /** The items held before the request's page: what its page result is appended to. */
  base: readonly Item[] | undefined;
  /** Every item held, pages in order. */
  items: readonly Item[] | undefined;
  /** The page that the next page request asks for. */
  nextPage: number;
}

export interface PagingRules<Item> {
  pageSize: number;
  /** The next page from the last page's items; by default it follows from the number of items held. */
  getNextPageParam?: (lastPage: readonly Item[]) => number;
}

/** A refresh or a request for the first page starts the list afresh. */
export function startsList(request: PageRequest | undefined): boolean {
  return request?.refreshing === true || request?.paging?.page === 1;
}

export function initialPagingState<Item, Args>(
  cachedFirstPage: readonly Item[] | undefined,
  { pageSize }: PagingRules<Item>,
): PagingState<Item, Args> {
  return {
    request: undefined,
    pageResult: undefined,
    base: cachedFirstPage,
    items: cachedFirstPage,
    nextPage: calculatePage(cachedFirstPage?.length ?? 0, pageSize),
  };
}

/**
 * The state after the page result of `request` changed. The base is taken once per request, so a
 * page that is answered again (a cached page and then the fresh answer) replaces its own items
 * instead of being appended twice.
 */
export function mergePageResult<Item, Args extends PageRequest>(
  state: PagingState<Item, Args>,
  request: Args | undefined,
  pageResult: readonly Item[] | undefined,
  { pageSize, getNextPageParam }: PagingRules<Item>,
): PagingState<Item, Args> {
  const isNewRequest = request !== state.request;
  const base = isNewRequest ? (startsList(request) ? [] : state.items) : state.base;
  const items = pageResult ? [...(base ?? []), ...pageResult] : base;
  let nextPage = state.nextPage;
  if (getNextPageParam) {
    if (pageResult) nextPage = getNextPageParam(pageResult);
  } else {
    nextPage = calculatePage(items?.length ?? 0, pageSize);
  }
  return { request, pageResult, base, items, nextPage };
}
