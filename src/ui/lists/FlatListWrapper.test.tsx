/*
 * Checks which view a list wrapper shows for each mix of items, error and loading flag, and how
 * few rows it draws again when its data changes. Items win over every state; without items a
 * failure wins over loading, loading over the empty view. The first group goes through `drawList`,
 * which starts from an empty list so that a state view appears unless a case passes items. The
 * last group counts the renders of its rows instead of looking at state views.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FlatListWrapper, SectionListWrapper, type FlatListWrapperProps } from './FlatListWrapper';

interface Row {
  Id: number;
  Name: string;
}

/**
 * Shared by the cases below: a copy such as `[...rows]` is a new array holding the same item
 * objects, which is what the redraw cases rely on.
 */
const rows: Row[] = [
  { Id: 1, Name: 'First' },
  { Id: 2, Name: 'Second' },
];
const renderRow = ({ item }: { item: Row }) => <Text>{item.Name}</Text>;

/**
 * The props are spread last, so a case can replace the empty data as well as add flags.
 */
function drawList(props: Partial<FlatListWrapperProps<Row>>) {
  return renderWithProviders(<FlatListWrapper<Row> data={[]} renderItem={renderRow} {...props} />);
}

describe('FlatListWrapper', () => {
  it('shows its items and no state view when it holds items, even with an error', () => {
    // Both the error and the loading flag are set on purpose: neither may hide items that are
    // already there.
    drawList({ data: rows, error: { status: 500 }, isLoading: true });
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.errorComponent.panel')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the failure view while a retry runs, its button in the loading look', () => {
    // With the loading flag also set, a spinner could take the place of the failure; the view must
    // stay so that its button can show the progress.
    drawList({ error: { status: 'TIMEOUT_ERROR', error: 'Timed out' }, isLoading: true, tryAgain: vi.fn() });
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent('The server is taking too long to answer');
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a failed load as a failure, never as an empty list', () => {
    const tryAgain = vi.fn();
    drawList({ error: { status: 503 }, tryAgain });
    expect(screen.queryByTestId('ui.emptyView.panel')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN.' }));
    expect(tryAgain).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, '20px'],
    ['large', '36px'],
  ] as const)('shows the spinner (size %s) while an empty list loads', (loaderSize, side) => {
    drawList({ isLoading: true, loaderSize });
    // The size is set on the indicator's inner element, not on the element with the progressbar
    // role.
    expect(screen.getByRole('progressbar').firstElementChild).toHaveStyle({ width: side, height: side });
  });

  // The title and the description are separate elements, and their text content joins without a
  // space: "No data" and "Check this page later" read as one string.
  it.each([
    [{}, 'No dataCheck this page later'],
    [{ emptyTitle: 'No news yet', emptyDescription: 'Be the first to know' }, 'No news yetBe the first to know'],
  ])('shows the empty view when empty, not loading and not failed (%j)', (texts, shown) => {
    drawList(texts);
    expect(screen.getByTestId('ui.emptyView.panel')).toHaveTextContent(shown);
  });

  // React Native accepts both a ready element and a component type here, so both forms must
  // replace the default view.
  it.each([
    ['element', <Text key="own">Your list is empty</Text>],
    ['component', () => <Text>Your list is empty</Text>],
  ])('shows the caller’s own empty %s instead of the empty view', (_kind, ListEmptyComponent) => {
    drawList({ ListEmptyComponent });
    expect(screen.getByText('Your list is empty')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.emptyView.panel')).toBeNull();
  });

  // The names are equal and the Ids differ, so of the two fields only the Id tells these rows
  // apart.
  it('keys its items by their Id', () => {
    const withDuplicateNames = [
      { Id: 7, Name: 'Same' },
      { Id: 8, Name: 'Same' },
    ];
    drawList({ data: withDuplicateNames });
    expect(screen.getAllByText('Same')).toHaveLength(2);
  });
});

describe('SectionListWrapper', () => {
  it('shows the same states when it has no sections', () => {
    renderWithProviders(<SectionListWrapper<Row, { title: string }> sections={[]} renderItem={renderRow} isLoading />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the boxes of a flat list drawn with renderItem', () => {
  /** A row that is not memoised itself and counts its renders by name. */
  function countedList() {
    // `NameRow` is created inside this function, so a second call would give React a new component
    // type and remount the rows. Call it once per test and use its `draw` for both renders.
    const renders = new Map<string, number>();
    function NameRow({ name, marked }: { name: string; marked: boolean }) {
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return <Text>{marked ? `* ${name}` : name}</Text>;
    }
    // Each call passes a new `renderItem` function, as a screen with an inline one does, so an
    // unchanged row must be skipped even though the function differs.
    const draw = (data: Row[], marked = '') => (
      <FlatListWrapper<Row>
        data={data}
        extraData={marked}
        renderItem={({ item }) => <NameRow name={item.Name} marked={item.Name === marked} />}
      />
    );
    return { renders, draw };
  }

  it.each([
    ['a new list of the same items', [...rows], '', []],
    ['an item changed', [rows[0], { Id: 2, Name: 'Third' }] as Row[], '', ['Third']],
    ['what a row draws changed (extraData)', rows, 'First', ['First']],
  ])('draw again only the rows that change: %s', (_case, next, marked, drawnAgain) => {
    const { renders, draw } = countedList();
    const { rerender } = renderWithProviders(draw(rows));
    // The counts are copied because `renders` is changed in place. Comparing with a snapshot also
    // avoids assuming how often the first render draws a row.
    const before = new Map(renders);
    rerender(draw(next, marked));
    // A name not seen before has no earlier count, so "Third" is listed as drawn; "Second" keeps
    // its old count and is left out.
    expect([...renders].filter(([name, count]) => count !== before.get(name)).map(([name]) => name)).toEqual(
      drawnAgain,
    );
    // Skipping a render must not leave stale text: the rows on screen have to match the new data
    // and mark, in order.
    expect(screen.getAllByText(/First|Second|Third/).map((row) => row.textContent)).toEqual(
      next.map((row) => (row.Name === marked ? `* ${row.Name}` : row.Name)),
    );
  });
});
