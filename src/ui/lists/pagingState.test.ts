/*
 * Checks how a paged list's state moves as requests are sent and answered: which requests start
 * the list afresh, which items are held and which page is asked for next. The state is passed from
 * one mergePageResult call to the next, so the order of the answers matters.
 */
import { describe, expect, it } from 'vitest';
import { initialPagingState, mergePageResult, startsList, type PageRequest } from './pagingState';

const rules = { pageSize: 10 };
/**
 * Consecutive numbers serve as items, so a lost, repeated or misplaced page shows up in the
 * comparison: range(10, 3) is 10, 11, 12.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Feeds the answers one after the other, each to a request of its own. */
function pageThrough(answers: [PageRequest, number[] | undefined][], cached?: number[]) {
  let state = initialPagingState<number, PageRequest>(cached, rules);
  for (const [request, page] of answers) {
    // Each request is merged twice, first with no page, as while it is pending, then with its
    // answer. An answer of undefined plays the part of a failed page.
    state = mergePageResult(state, request, undefined, rules);
    state = mergePageResult(state, request, page, rules);
  }
  return state;
}

describe('startsList', () => {
  it.each<[PageRequest | undefined, boolean]>([
    [{ refreshing: true }, true],
    [{ paging: { page: 1 } }, true],
    [{ paging: { page: 2 } }, false],
    [{ refreshing: false }, false],
    [undefined, false],
  ])('%j starts the list afresh: %s', (request, expected) => {
    expect(startsList(request)).toBe(expected);
  });
});

describe('paging state', () => {
  it('starts from the cached first page and asks for the page after it', () => {
    expect(initialPagingState(range(0, 10), rules)).toMatchObject({ items: range(0, 10), nextPage: 2 });
    expect(initialPagingState(undefined, rules)).toMatchObject({ items: undefined, nextPage: 1 });
  });

  it('appends pages of 10 in order and counts the next page from the items held', () => {
    const state = pageThrough([
      [{ refreshing: true }, range(0, 10)],
      [{ paging: { page: 2 } }, range(10, 10)],
      [{ paging: { page: 3 } }, range(20, 3)],
    ]);
    expect(state.items).toEqual(range(0, 23));
    // 23 items hold two full pages of 10, so the next page is 3 again, not 4: the short third page
    // does not count as complete.
    expect(state.nextPage).toBe(3);
  });

  it('starts again from the answer to a refresh', () => {
    const state = pageThrough([
      [{ refreshing: true }, range(0, 10)],
      [{ paging: { page: 2 } }, range(10, 10)],
      [{ refreshing: true }, range(100, 10)],
    ]);
    expect(state.items).toEqual(range(100, 10));
    // The refresh leaves 10 items in place of 20, so the next page goes back from 3 to 2.
    expect(state.nextPage).toBe(2);
  });

  it('empties the list while a refresh has no answer yet', () => {
    let state = pageThrough([[{ refreshing: true }, range(0, 10)]]);
    state = mergePageResult(state, { refreshing: true }, undefined, rules);
    // A pending refresh leaves an empty array, whereas a state that starts without a cached page
    // has undefined items.
    expect(state.items).toEqual([]);
    expect(state.nextPage).toBe(1);
  });

  it('keeps the items and the next page when a further page fails', () => {
    const state = pageThrough([
      [{ refreshing: true }, range(0, 10)],
      [{ paging: { page: 2 } }, undefined],
    ]);
    expect(state.items).toEqual(range(0, 10));
    expect(state.nextPage).toBe(2);
  });

  it('replaces a page answered twice for one request instead of appending it again', () => {
    // One request object goes into both merges; the second answer takes the place of items 10 to
    // 19 and the first page stays.
    const nextPageRequest = { paging: { page: 2 } };
    let state = pageThrough([[{ refreshing: true }, range(0, 10)]]);
    state = mergePageResult(state, nextPageRequest, range(10, 10), rules);
    state = mergePageResult(state, nextPageRequest, range(50, 10), rules);
    expect(state.items).toEqual([...range(0, 10), ...range(50, 10)]);
  });

  it('asks the caller for the next page from the last page alone', () => {
    // The next page here is the last item plus one, so 7 gives 8, which counting three items by
    // page size would not.
    const lastIdPlusOne = { pageSize: 10, getNextPageParam: (page: readonly number[]) => (page.at(-1) ?? 0) + 1 };
    let state = initialPagingState<number, PageRequest>(undefined, lastIdPlusOne);
    state = mergePageResult(state, { refreshing: true }, [5, 6, 7], lastIdPlusOne);
    expect(state.nextPage).toBe(8);
    // With no page to read from, the 8 worked out earlier is kept.
    state = mergePageResult(state, { paging: { page: 8 } }, undefined, lastIdPlusOne);
    expect(state.nextPage).toBe(8);
  });
});
