/*
 * Runs the paging hook against a real query API and store whose requests stay open until the test
 * settles them, so each test decides when and in what order answers and failures arrive. A test
 * mounts the hook through page, calls its handlers inside act, and settles a request by its
 * position in the requests log. Two more logs hold the triggers the hook asked for and the results
 * it returned. Each test builds its own backend, so no cached page passes from one to the next. A
 * cached first page has to be stored before mounting, because the hook reads it when its state is
 * created.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { odataParamsSerializer } from '../../api';
import { useInfiniteQuery, type InfiniteQueryOptions, type InfiniteQueryResult } from './useInfiniteQuery';

interface NewsItem {
  Id: number;
}
interface NewsArgs {
  storeKey: string;
  paging: { page: number; pageSize: number };
  refreshing?: boolean;
}
interface PendingRequest {
  args: NewsArgs;
  answer: (items: NewsItem[]) => void;
  fail: (status: number) => void;
}

/**
 * Ids run on from the given start, so range(20, 3) holds 20, 21 and 22. Tests give each answer its
 * own start, which tells in the merged list where an item came from.
 */
const range = (from: number, count: number): NewsItem[] => Array.from({ length: count }, (_, i) => ({ Id: from + i }));
const ids = (items: readonly NewsItem[]) => items.map((item) => item.Id);
const newsPage = (page: number): NewsArgs => ({ storeKey: 'News', paging: { page, pageSize: 10 } });

/** A news endpoint whose every request waits until the test answers it. */
function newsBackend() {
  const requests: PendingRequest[] = [];
  /** The arguments of every request the hook asked the data layer for, sent or merged with a running one. */
  const triggered: NewsArgs[] = [];
  /** Every result the hook returned, first render first. */
  const rendered: InfiniteQueryResult<NewsItem, NewsArgs, unknown>[] = [];
  const api = createApi({
    reducerPath: 'pagingTest',
    baseQuery: fakeBaseQuery<{ status: number }>(),
    // The app's cache key: the store key and the page, so `refreshing` does not change the entry.
    serializeQueryArgs: odataParamsSerializer,
    endpoints: (build) => ({
      news: build.query<NewsItem[], NewsArgs>({
        // The promise's resolve is kept in the log instead of being called, so the position in
        // requests is the order in which the query function ran.
        queryFn: (args) =>
          new Promise((resolve) =>
            requests.push({
              args,
              answer: (items) => resolve({ data: items }),
              // A failure is a resolved value with an error member, which is how a queryFn reports
              // one; a rejected promise would count as an unexpected exception.
              fail: (status) => resolve({ error: { status } }),
            }),
          ),
      }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(api.middleware),
    // Subscribers hear each change at once rather than on the next animation frame.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  const news = {
    select: api.endpoints.news.select,
    useLazyQuery() {
      const [trigger, result, info] = api.endpoints.news.useLazyQuery();
      const recordedTrigger = useCallback(
        (args: NewsArgs) => {
          triggered.push(args);
          // The trigger's promise has to be passed on: the hook counts a request as on the way
          // until it settles, and without it the count would drop while the request still runs.
          return trigger(args);
        },
        [trigger],
      );
      return [recordedTrigger, result, info] as const;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  function page(options: InfiniteQueryOptions<NewsItem, NewsArgs> & { skip?: boolean } = {}) {
    return renderHook(
      (props: { skip?: boolean }) => {
        // The props come last, so a skip given to rerender wins over the one in the options the
        // hook was mounted with.
        const result = useInfiniteQuery(news, { getParams: newsPage, ...options, ...props });
        // The hook sets state while rendering when a page result changes, and React then runs this
        // callback again at once, so passes that never reach the screen are logged too.
        rendered.push(result);
        return result;
      },
      { wrapper, initialProps: { skip: options.skip } },
    );
  }
  // The data layer stores an answer a few ticks after the request settles.
  const settle = (action: () => void) =>
    act(async () => {
      action();
      // The timer fires after the promise callbacks that the action queued, and waiting for it
      // inside act lets the resulting renders finish before the test goes on.
      await new Promise((resolve) => setTimeout(resolve));
    });
  const answer = (index: number, items: NewsItem[]) => settle(() => requests[index]?.answer(items));
  const fail = (index: number, status: number) => settle(() => requests[index]?.fail(status));
  // Storing a page this way does not run the query function, so requests stays empty and index 0
  // is still the hook's first request.
  async function cache(page: number, items: NewsItem[]) {
    await store.dispatch(api.util.upsertQueryData('news', newsPage(page), items));
  }
  return { requests, triggered, rendered, page, answer, fail, cache };
}

type Backend = ReturnType<typeof newsBackend>;

describe('useInfiniteQuery', () => {
  it('asks for page 1 as a refresh at start, appends pages of 10 and ends on a short page', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    expect(backend.requests.map((r) => r.args)).toEqual([{ ...newsPage(1), refreshing: true }]);
    // The start request goes out from an effect on mounting, so it already shows as running here,
    // with no items to draw.
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: true, data: [] });

    await backend.answer(0, range(0, 10));
    expect(result.current).toMatchObject({ isLoading: false, hasNextPage: true });
    act(() => result.current.fetchNextPage());
    await backend.answer(1, range(10, 10));
    act(() => result.current.fetchNextPage());
    await backend.answer(2, range(20, 3));

    // The exact arguments matter: only page 1 carries refreshing, since that mark on a further
    // page would make the merge start the list afresh.
    expect(backend.requests.map((r) => r.args)).toEqual([
      { ...newsPage(1), refreshing: true },
      newsPage(2),
      newsPage(3),
    ]);
    expect(ids(result.current.data)).toEqual(ids(range(0, 23)));
    // The last page has 3 items instead of 10, which ends the list at 23; the fetchNextPage call
    // that follows returns without sending.
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.fetchNextPage());
    expect(backend.requests).toHaveLength(3);
  });

  it('draws a page in a render after the one that takes its answer in, still fetching until then', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.fetchNextPage());
    // Marks where the log stands before the answer, so that only renders caused by it are
    // searched.
    const from = backend.rendered.length;
    await backend.answer(1, range(10, 10));
    const after = backend.rendered.slice(from);
    // Id 10 opens page 2. It shows in currentData as soon as the answer is taken in, while data is
    // a deferred value and still has the first 10 items.
    const takenIn = after.findIndex((render) => render.currentData?.[0]?.Id === 10);
    expect(after[takenIn]).toMatchObject({ isFetching: true, data: range(0, 10) });
    expect(after.slice(takenIn).find((render) => render.data.length === 20)).toMatchObject({ isFetching: false });
    expect(ids(result.current.data)).toEqual(ids(range(0, 20)));
  });

  it('hands out its page and refresh handlers with one identity, which act on the latest state', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    const [first, ...later] = backend.rendered;
    expect(later.every((render) => render.fetchNextPage === first?.fetchNextPage)).toBe(true);
    expect(later.every((render) => render.refresh === first?.refresh)).toBe(true);
    // The handler from the very first render was made when no page was held, yet it asks for page
    // 2, because it calls the latest handler through a ref.
    act(() => first?.fetchNextPage());
    expect(backend.requests.at(-1)?.args).toEqual(newsPage(2));
    expect(result.current.isFetching).toBe(true);
  });

  it('sends page 1 once when the list asks for more before the start request shows as running', async () => {
    const backend = newsBackend();
    backend.page();
    // What the list's end-reached handler still holds from the first drawing.
    act(() => backend.rendered[0]?.fetchNextPage());
    // Counted on triggered, not on requests: a second trigger for page 1 has the same cache key
    // and would join the running request, leaving requests at one either way.
    expect(backend.triggered).toHaveLength(1);
    await backend.answer(0, range(0, 10));
    act(() => backend.rendered.at(-1)?.fetchNextPage());
    expect(backend.requests.map((r) => r.args)).toEqual([{ ...newsPage(1), refreshing: true }, newsPage(2)]);
  });

  it('ends the list on an empty page and keeps what it holds', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.fetchNextPage());
    // An empty array is still a page result, so it is merged, adds nothing and ends the list, as
    // its length of 0 is not the page size. A failed page has no result and leaves the list open.
    await backend.answer(1, []);
    expect(ids(result.current.data)).toEqual(ids(range(0, 10)));
    act(() => result.current.fetchNextPage());
    expect(backend.requests).toHaveLength(2);
  });

  it('starts again from page 1 on refresh, showing the cached first page meanwhile', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.fetchNextPage());
    await backend.answer(1, range(10, 10));

    act(() => result.current.refresh());
    expect(backend.requests[2]?.args).toEqual({ ...newsPage(1), refreshing: true });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });
    // The refresh drops the 20 held items and starts from an empty base; the cache still has the
    // old page 1 under the same key, so its 10 items stand in until the answer.
    expect(ids(result.current.data)).toEqual(ids(range(0, 10)));

    await backend.answer(2, range(100, 10));
    expect(ids(result.current.data)).toEqual(ids(range(100, 10)));
    expect(result.current.isRefreshing).toBe(false);
    act(() => result.current.fetchNextPage());
    // The page number follows from the 10 items now held, so it is 2 again and not 3.
    expect(backend.requests[3]?.args).toEqual(newsPage(2));
  });

  it('lets a refresh that comes while a page loads win over that page', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.fetchNextPage());
    act(() => result.current.refresh());

    // Page 2 is answered first, but the hook reads the result of the last trigger, which is the
    // refresh, so these items never join the list.
    await backend.answer(1, range(10, 10));
    await backend.answer(2, range(100, 10));
    expect(ids(result.current.data)).toEqual(ids(range(100, 10)));
  });

  it('sends no further page while a refresh runs', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.refresh());
    // The call sends nothing now but is remembered, since the list shows items while the refresh
    // runs.
    act(() => result.current.fetchNextPage());
    expect(backend.requests).toHaveLength(2);

    await backend.answer(1, range(100, 10));
    expect(ids(result.current.data)).toEqual(ids(range(100, 10)));
  });

  it.each([
    // A failed refresh keeps the first page the list held (the cache's answer of the same page),
    // so the next page is page 2 as after an answered one.
    ['is answered', (backend: Backend) => backend.answer(1, range(100, 10)), 2, [100, 200]],
    ['fails', (backend: Backend) => backend.fail(1, 500), 2, [0, 200]],
  ])('asks for the next page once a refresh under way when the list ends %s', async (_case, settle, next, firstIds) => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.refresh());
    act(() => result.current.fetchNextPage());
    // Settling the refresh is what releases the remembered call; the page goes out from an effect,
    // so the test waits for the third request.
    await settle(backend);

    await waitFor(() => expect(backend.requests).toHaveLength(3));
    expect(backend.requests[2]?.args).toEqual(newsPage(next));
    act(() => result.current.fetchNextPage());
    await backend.answer(2, range(200, 10));
    // The second fetchNextPage came while page 2 was on its way and is dropped, because only a
    // running refresh makes the hook remember a call.
    expect(backend.requests).toHaveLength(3);
    // Each page here starts at a multiple of 100, so the filter leaves one id per page: 100 and
    // 200 after an answered refresh, 0 and 200 after a failed one.
    expect(ids(result.current.data).filter((id) => id % 100 === 0)).toEqual(firstIds);
  });

  it('leaves the end of a list that shows nothing yet to the list, which asks again once page 1 is drawn', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    // With no items held the call is not remembered, unlike the one made during a refresh of a
    // filled list.
    act(() => result.current.fetchNextPage());
    await backend.answer(0, range(0, 10));
    // Gives a late request time to appear; checking at once could pass before it was sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requests).toHaveLength(1);
  });

  it('keeps the items after a failed further page and asks for the same page again', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.fetchNextPage());
    await backend.fail(1, 500);

    expect(ids(result.current.data)).toEqual(ids(range(0, 10)));
    expect(result.current.error).toEqual({ status: 500 });
    act(() => result.current.fetchNextPage());
    // The failed page added nothing, so the count is still 10 and the next page is still 2.
    expect(backend.requests[2]?.args).toEqual(newsPage(2));
  });

  it('holds no items and reports the failure of a first page with nothing cached', async () => {
    const backend = newsBackend();
    const { result } = backend.page();
    await backend.fail(0, 503);
    // The status is no longer fetching, so isLoading is false although the list is empty; a screen
    // tells this case from loading by the error.
    expect(result.current).toMatchObject({ data: [], isLoading: false, error: { status: 503 } });
  });

  it('keeps showing a cached first page whose refresh fails, with the failure', async () => {
    const backend = newsBackend();
    await backend.cache(1, range(0, 10));
    const { result } = backend.page();
    await backend.fail(0, 503);
    // The failed refresh shares its cache entry with the stored page, and that entry keeps its
    // data beside the error.
    expect(ids(result.current.data)).toEqual(ids(range(0, 10)));
    expect(result.current).toMatchObject({ isLoading: false, error: { status: 503 } });
  });

  it('shows a cached first page at once and loads it again as a refresh', async () => {
    const backend = newsBackend();
    await backend.cache(1, range(0, 10));
    const { result } = backend.page();
    // The items come from the store in the hook's initial state, and holding them keeps isLoading
    // false while the refresh runs.
    expect(ids(result.current.data)).toEqual(ids(range(0, 10)));
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
    await backend.answer(0, range(0, 10));
    expect(result.current.isRefreshing).toBe(false);
  });

  it('does not append a page twice when its cached copy is answered afresh', async () => {
    const backend = newsBackend();
    await backend.cache(2, range(10, 10));
    const { result } = backend.page();
    await backend.answer(0, range(0, 10));
    act(() => result.current.fetchNextPage());
    // The cached page 2 is shown as soon as it is asked for, which makes 10 + 10 items before any
    // answer.
    expect(result.current.data).toHaveLength(20);
    await backend.answer(1, range(50, 10));
    // The request is the same one, so the base stays at the first 10 items and the fresh page
    // replaces the cached copy: 20 items, not 30.
    expect(ids(result.current.data)).toEqual([...ids(range(0, 10)), ...ids(range(50, 10))]);
  });

  it('sends nothing while skipped and asks for page 1 once it is not', async () => {
    const backend = newsBackend();
    await backend.cache(1, range(0, 10));
    const { result, rerender } = backend.page({ skip: true });
    // Both handlers return early while skipped, so neither call is kept for later; the request
    // after the rerender comes from the start effect, which runs again when skip changes.
    act(() => result.current.refresh());
    act(() => result.current.fetchNextPage());
    expect(backend.requests).toHaveLength(0);
    // Without skip, a hook that has sent no request and holds no items would count as loading.
    expect(result.current).toMatchObject({ isLoading: false });
    expect(result.current.data).toHaveLength(10);

    rerender({ skip: false });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0]?.args).toEqual({ ...newsPage(1), refreshing: true });
  });

  it('takes the next page from the last page when asked to', async () => {
    const backend = newsBackend();
    const { result } = backend.page({ getNextPageParam: (lastPage) => (lastPage.at(-1)?.Id ?? 0) + 1 });
    await backend.answer(0, range(40, 10));
    act(() => result.current.fetchNextPage());
    // The last Id of the page is 49, so the callback gives 50, where counting the 10 held items
    // would give page 2.
    expect(backend.requests[1]?.args).toEqual(newsPage(50));
  });
});
