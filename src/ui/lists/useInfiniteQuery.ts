import { useDeferredValue, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../api/baseQuery/paging';
import { logger } from '../../services/logger';
import { initialPagingState, mergePageResult, type PageRequest, type PagingRules } from './pagingState';
import { useStableHandler } from './stableHandler';

/** The members of the lazy query's result that the hook reads and that screens read of it. */
export interface LazyPageResult<Item, Failure> {
  /** The result of the last trigger's arguments. */
  currentData?: readonly Item[];
  error?: Failure;
  status: string;
  isUninitialized: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/**
 * A list endpoint of an API client: it reads a cached result without sending anything, and offers a
 * lazy query (the trigger, the result of the last trigger and that trigger's arguments).
 */
export interface PagedListEndpoint<Item, Args, State, Failure> {
  select(args: Args): (state: State) => { data?: readonly Item[]; error?: Failure };
  useLazyQuery(): readonly [
    trigger: (args: Args) => unknown,
    result: LazyPageResult<Item, Failure>,
    lastPromiseInfo: { lastArg: Args },
  ];
}

export interface InfiniteQueryOptions<Item, Args> {
  /** The endpoint's arguments for a page, counted from 1; a record with the single member `page` by default. */
  getParams?: (page: number) => Args;
  /** Suspends every request. */
  skip?: boolean;
  /** The items of a full page; 0 also means the default of 10. */
  pageSize?: number;
  /** The page that the next `fetchNextPage` asks for, from the last page's items. */
  getNextPageParam?: (lastPage: readonly Item[]) => number;
}

export type InfiniteQueryResult<Item, Args, Failure> = LazyPageResult<Item, Failure> & {
  /** Every item loaded so far, pages in order. */
  data: readonly Item[];
  /** The arguments of the last request; undefined before the first. */
  originalArgs: (Args & PageRequest) | undefined;
  /** A request runs (or the first is about to be sent) and no item is held. */
  isLoading: boolean;
  /** A refresh runs. */
  isRefreshing: boolean;
  /** The last page was full. */
  hasNextPage: boolean;
  fetchNextPage: () => void;
  refresh: () => void;
};

const NO_ITEMS: readonly never[] = [];

function isArgsRecord<Request>(value: unknown): value is Request {
  return typeof value === 'object' && value !== null;
}

/**
 * The page of the last trigger's arguments: its answer, or, when asking again failed (offline),
 * the answer the cache holds for the same arguments, which is still that page.
 */
function pageResultOf<Item>(result: LazyPageResult<Item, unknown>): readonly Item[] | undefined {
  const page: unknown = result.currentData;
  if (page === undefined) return undefined;
  if (Array.isArray(page)) return page as readonly Item[];
  logger.warn('useInfiniteQuery: the page result is not a list', { page });
  return undefined;
}

/**
 * Pages through a list endpoint: page 1 on start and on refresh (marked `refreshing`), further pages
 * appended by `fetchNextPage` until a page comes back shorter or longer than the page size. Before
 * its first answer it shows the endpoint's cached first page.
 */
export function useInfiniteQuery<Item, Args extends object, State, Failure>(
  endpoint: PagedListEndpoint<Item, Args & PageRequest, State, Failure>,
  {
    getParams,
    skip = false,
    pageSize: givenPageSize,
    getNextPageParam,
  }: InfiniteQueryOptions<NoInfer<Item>, NoInfer<Args>> = {},
): InfiniteQueryResult<Item, Args, Failure> {
  type Request = Args & PageRequest;
  const pageSize = givenPageSize || DEFAULT_PAGE_SIZE;
  const rules: PagingRules<Item> = { pageSize, getNextPageParam };
  // Without `getParams` the endpoint takes the bare page number record.
  const paramsOf = (page: number): Args => getParams?.(page) ?? ({ page } as unknown as Args);

  const store = useStore<State>();
  const [trigger, result, { lastArg }] = endpoint.useLazyQuery();
  const [held, setHeld] = useState(() =>
    initialPagingState<Item, Request>(endpoint.select(paramsOf(1))(store.getState()).data, rules),
  );

  // Requests sent and not yet settled. The list's end-reached event can come before the render
  // that shows the start's request running, and would then send page 1 a second time.
  const requestsOnTheWay = useRef(0);
  const lastSent = useRef<Request | undefined>(undefined);
  // The end of the list was reached while a refresh ran: the next page goes once the refresh is in.
  const nextPageWanted = useRef(false);
  const [settledRequests, setSettledRequests] = useState(0);
  const send = (args: Request) => {
    requestsOnTheWay.current += 1;
    lastSent.current = args;
    void Promise.resolve(trigger(args)).finally(() => {
      requestsOnTheWay.current -= 1;
      if (nextPageWanted.current) setSettledRequests((count) => count + 1);
    });
  };

  const request = isArgsRecord<Request>(lastArg) ? lastArg : undefined;
  const pageResult = pageResultOf(result);
  let paging = held;
  if (held.request !== request || held.pageResult !== pageResult) {
    paging = mergePageResult(held, request, pageResult, rules);
    setHeld(paging);
  }

  const loadFirstPage = () => {
    if (!skip) send({ ...paramsOf(1), refreshing: true });
  };
  const startPaging = useEffectEvent(loadFirstPage);
  useEffect(() => startPaging(), [skip]);

  const fetchNextPage = () => {
    if (skip) return;
    // A page sent while another request runs would take the place of that request's answer. The
    // end reached during a refresh of a list that shows items is kept for when the refresh is in;
    // during a further page the end is that page's business.
    if (result.isFetching || requestsOnTheWay.current > 0) {
      if (lastSent.current?.refreshing === true && (paging.items?.length ?? 0) > 0) nextPageWanted.current = true;
      return;
    }
    if (paging.pageResult && paging.pageResult.length !== pageSize) return;
    send(paramsOf(paging.nextPage));
  };
  const sendWantedPage = useEffectEvent(() => {
    if (!nextPageWanted.current || result.isFetching || requestsOnTheWay.current > 0) return;
    nextPageWanted.current = false;
    fetchNextPage();
  });
  useEffect(() => sendWantedPage(), [settledRequests, result.isFetching]);

  // An answer reaches the screen in a render of its own after the one that takes it in, which
  // React slices and puts off while the fan scrolls: a page that comes in during a fling does not
  // hold the list's frames up. Until its items are drawn the request still counts as running, so
  // the list's spinner stays until the rows are there.
  // Handlers of one identity, so that a list handed them does not draw again on each render.
  const stableFetchNextPage = useStableHandler(fetchNextPage);
  const stableRefresh = useStableHandler(loadFirstPage);
  const items = useDeferredValue(paging.items ?? NO_ITEMS);
  const isFetching = result.isFetching || items !== (paging.items ?? NO_ITEMS);
  return {
    ...result,
    isFetching,
    data: items,
    originalArgs: request,
    isLoading: (isFetching || (!skip && !request)) && items.length === 0,
    isRefreshing: isFetching && request?.refreshing === true,
    hasNextPage: paging.pageResult?.length === pageSize,
    fetchNextPage: stableFetchNextPage,
    refresh: stableRefresh,
  };
}
