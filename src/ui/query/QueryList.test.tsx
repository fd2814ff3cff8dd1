/*
 * Each test hands a query object written by hand to `QueryList` or `QuerySectionList`, so no
 * request is made and the state under test is fixed by its fields alone. The drawn screen is then
 * read by test id, role or text, and the retry button is pressed where a failure is shown. `vi.fn`
 * callbacks tell which reload the list chose. The later `it.each` table covers the paged footer
 * and the pull indicator, which both follow from `isFetching` and `isRefreshing`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { stubInstantLayout } from '../../test/resizeObserver';
import { netWorkErrorMessage } from '../lists/queryErrors';
import type { PagedQuery } from './listFaces';
import { QueryList, QuerySectionList, type QueryListProps } from './QueryList';

/**
 * The ids start at 1, so the rows are drawn as `row.1` and `row.2`, and the pattern `/^row\./`
 * finds them without matching `header`.
 */
const rows = ['First', 'Second'].map((Name, index) => ({ Id: index + 1, Name }));
type Row = (typeof rows)[number];
const renderRow = ({ item }: { item: Row }) => <Text testID={`row.${item.Id}`}>{item.Name}</Text>;
const header = <Text testID="header">Header</Text>;

beforeAll(() => stubInstantLayout());
// Takes the `offsetHeight` and `offsetWidth` spies off the shared prototype, where they would go
// on giving their sizes to later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * `props` is spread last, so a test can override the header as well as add faces of its own.
 */
function drawList(query: PagedQuery<Row>, props: Partial<QueryListProps<Row>> = {}) {
  return renderWithProviders(
    <QueryList<Row> query={query} renderItem={renderRow} ListHeaderComponent={header} {...props} />,
  );
}

describe('QueryList', () => {
  it('draws the query’s items as its rows under its header', () => {
    drawList({ data: rows, isSuccess: true, isFetching: false });
    expect(screen.getAllByTestId(/^row\./).map((row) => row.textContent)).toEqual(['First', 'Second']);
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it('draws the rows given in place of all the query holds', () => {
    // `items` wins over `query.data`, so `slice(1)` leaves only `Second`, though the query still
    // holds both rows.
    drawList({ data: rows, isSuccess: true, isFetching: false }, { items: rows.slice(1) });
    expect(screen.getAllByTestId(/^row\./).map((row) => row.textContent)).toEqual(['Second']);
  });

  it('shows the spinner of the size asked for under its header while the first load runs', () => {
    // The empty `data` must not pass for an empty answer while `isLoading` is set: the spinner is
    // due here, not the empty view.
    drawList({ data: [], isLoading: true, isFetching: true }, { loaderSize: 'large' });
    expect(screen.getByTestId('header')).toBeInTheDocument();
    expect(screen.getByRole('progressbar').firstElementChild).toHaveStyle({ width: '36px' });
  });

  it('draws the screen’s own loading face in place of the whole list', () => {
    // The own loading face is returned before the list wrapper is reached, which is why the header
    // goes with it.
    drawList({ isFetching: true }, { renderLoading: () => <Text>Waiting for the filter</Text> });
    expect(screen.getByText('Waiting for the filter')).toBeInTheDocument();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // The second column only completes the test's title; the callback takes just the name of the
  // retry that must run.
  it.each<['refresh' | 'refetch' | 'onRetry', string]>([
    ['refresh', 'a pager'],
    ['refetch', 'a query without pages'],
    ['onRetry', 'a screen’s own retry'],
  ])('retries a failure with the %s of %s', (called) => {
    const retries = { refresh: vi.fn(), refetch: vi.fn(), onRetry: vi.fn() };
    // The order is `onRetry`, then `refresh`, then `refetch`. The `refetch` case therefore has to
    // leave `refresh` out, while the `onRetry` case keeps both others to show that it beats them.
    const query: PagedQuery<Row> = {
      error: { status: 500 },
      isFetching: false,
      refetch: retries.refetch,
      refresh: called === 'refetch' ? undefined : retries.refresh,
    };
    drawList(query, { onRetry: called === 'onRetry' ? retries.onRetry : undefined });
    fireEvent.click(within(screen.getByTestId('ui.errorComponent.panel')).getByRole('button'));
    // Checks the two other callbacks for zero calls too, so a press that set off two reloads at
    // once would fail.
    for (const [name, retry] of Object.entries(retries)) expect(retry).toHaveBeenCalledTimes(name === called ? 1 : 0);
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it('pulls with the screen’s own reload, which leaves the failure’s retry to the query', () => {
    const refresh = vi.fn();
    const onRefresh = vi.fn();
    // `onRefresh` replaces the pull's reload only. The retry is `onRetry ?? askAgain`, and with no
    // `onRetry` that gives the query's `refresh`.
    drawList({ error: { status: 500 }, isFetching: false, refresh }, { onRefresh });
    fireEvent.click(within(screen.getByTestId('ui.errorComponent.panel')).getByRole('button'));
    expect(refresh).toHaveBeenCalledOnce();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the kit’s empty view, with the notifications paragraph when asked', () => {
    drawList(
      { data: [], isSuccess: true, isFetching: false },
      { emptyTitle: 'No matches yet', emptyDescription: 'Come back later', proposeNotifications: true },
    );
    const empty = screen.getByTestId('ui.emptyView.panel');
    // The title and the description are separate texts that join without a space in the text
    // content, hence `yetCome`.
    expect(empty).toHaveTextContent(/^No matches yetCome back later.*notif/i);
    expect(within(empty).getByRole('link')).toBeInTheDocument();
  });

  it('draws the screen’s own empty face in the empty slot', () => {
    drawList({ data: [], isSuccess: true, isFetching: false }, { renderEmpty: () => <Text>Nothing to show</Text> });
    expect(screen.getByText('Nothing to show')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.emptyView.panel')).toBeNull();
  });

  it('asks a pager for its next page as the end of the list comes near', async () => {
    // Every view measures a screenful, so the list's end is in reach once it is laid out.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    const fetchNextPage = vi.fn();
    drawList({ data: rows, isSuccess: true, isFetching: false, fetchNextPage });
    // The list may ask some time after the render, so the test waits. It leaves the count open, as
    // the stub never brings a page that would move the end away.
    await waitFor(() => expect(fetchNextPage).toHaveBeenCalled());
  });

  /** The spinners drawn but for the pull's own indicator. */
  const footerSpinners = () =>
    screen
      .queryAllByRole('progressbar')
      .filter((bar) => !bar.closest('[data-testid="platform.pullToRefresh.control.indicator"]'));

  // The columns after the query are the footer's text, its spinners and whether the pull indicator
  // shows. The page on the way sets `isRefreshing: false` on purpose: left undefined, `refreshing`
  // would fall back on `isFetching`, and the pull indicator would show beside the footer's
  // spinner.
  it.each<[string, PagedQuery<Row>, string | null, number, boolean]>([
    [
      'a page failed offline',
      { data: rows, error: { status: 'FETCH_ERROR', error: netWorkErrorMessage }, isFetching: false },
      'Fetch error',
      0,
      false,
    ],
    ['a further page on the way', { data: rows, isFetching: true, isRefreshing: false }, null, 1, false],
    ['a refresh on the way', { data: rows, isFetching: true, isRefreshing: true }, null, 0, true],
    ['all pages in', { data: rows, isFetching: false }, null, 0, false],
  ])('shows %s in a pager’s footer and pull indicator', (_case, query, text, spinners, pulling) => {
    // `fetchNextPage` is what makes the query paged; without it no footer is drawn in any of the
    // cases.
    drawList({ ...query, isSuccess: true, fetchNextPage: vi.fn() });
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText('Fetch error')).toBeNull();
    expect(footerSpinners()).toHaveLength(spinners);
    expect(screen.queryAllByTestId('platform.pullToRefresh.control.indicator')).toHaveLength(pulling ? 1 : 0);
  });
});

describe('QuerySectionList', () => {
  const sections = [{ title: 'March', data: rows }];

  it('draws the sections made of the query’s items', () => {
    // The rows come from `sections`; the query's own `data` only decides which face is drawn, so
    // the two have to be given together.
    renderWithProviders(
      <QuerySectionList<Row, { title: string }>
        query={{ data: rows, isSuccess: true, isFetching: false }}
        sections={sections}
        renderItem={renderRow}
      />,
    );
    expect(screen.getAllByTestId(/^row\./)).toHaveLength(2);
  });

  it('shows the failure with its retry under its header when it has no sections', () => {
    const refetch = vi.fn();
    renderWithProviders(
      <QuerySectionList<Row, { title: string }>
        query={{ error: { status: 503 }, isFetching: false, refetch }}
        sections={[]}
        renderItem={renderRow}
        ListHeaderComponent={header}
      />,
    );
    expect(screen.getByTestId('header')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('ui.errorComponent.panel')).getByRole('button'));
    expect(refetch).toHaveBeenCalledOnce();
  });
});
