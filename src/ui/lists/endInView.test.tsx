import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FlatListWrapper, type FlatListWrapperProps } from './FlatListWrapper';

// The list places new rows in a batched update that waits for an idle slot, and its scroll view
// repeats a scroll's last event 100 ms after it, which on a fast machine comes after that update and
// tells the end. On a slow phone the idle slot comes later than that repeat: the browser's idle
// callbacks are made that late here, before the toolkit's modules read them.
vi.hoisted(() => {
  const SLOW_PHONE_IDLE_SLOT_MS = 200;
  window.requestIdleCallback = (callback) =>
    window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), SLOW_PHONE_IDLE_SLOT_MS);
});

interface Row {
  Id: number;
  Name: string;
}

const ROW_HEIGHT = 100;
const VIEWPORT = 720;
const LIST = 'ui.lists.endInView.list';
// The list's two batched updates after a scroll, each after a late idle slot, on a busy machine.
const BATCHED_UPDATES = { timeout: 4000 };

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ Id: index + 1, Name: `Row ${index + 1}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.Name}</Text>;

type ListProps = Partial<FlatListWrapperProps<Row>>;

function drawList(props: ListProps) {
  const drawn = renderWithProviders(
    <FlatListWrapper<Row> data={[]} renderItem={renderRow} rowHeight={ROW_HEIGHT} testID={LIST} {...props} />,
  );
  return {
    redraw: (more: ListProps) =>
      drawn.rerender(
        <FlatListWrapper<Row>
          data={[]}
          renderItem={renderRow}
          rowHeight={ROW_HEIGHT}
          testID={LIST}
          {...props}
          {...more}
        />,
      ),
  };
}

/** A scroll of the list's view to `offset`, its content `contentHeight` tall: jsdom lays nothing out. */
function scrollTo(offset: number, contentHeight: number) {
  const node = screen.getByTestId(LIST);
  const sizes = { scrollTop: offset, scrollHeight: contentHeight, offsetHeight: VIEWPORT, offsetWidth: 390 };
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(node, name, { configurable: true, value });
  fireEvent.scroll(node);
}

/** Resolves once the list has reported rows in view to the caller's callback (after its batched update). */
async function rowsReportedInView(inView: ReturnType<typeof vi.fn>) {
  await waitFor(() => expect(inView).toHaveBeenCalled(), BATCHED_UPDATES);
}

describe('FlatListWrapper: the end of a list that received its rows while empty', () => {
  it.each([
    ['a short page, wholly in view', 5, 0, VIEWPORT],
    ['a full page, flicked to its end', 10, 10 * ROW_HEIGHT - VIEWPORT, 10 * ROW_HEIGHT],
  ])(
    'is told when %s reaches its last row before the list has placed its rows',
    async (_case, count, offset, contentHeight) => {
      const onEndReached = vi.fn();
      const list = drawList({ onEndReached });
      list.redraw({ data: rowsOf(count) });
      // The scroll comes before the list's batched update has moved its range onto the new rows:
      // the list itself says nothing then, and nothing after.
      scrollTo(offset, contentHeight);
      await waitFor(() => expect(onEndReached).toHaveBeenCalledOnce(), BATCHED_UPDATES);
    },
  );

  it('is told once, not again, when the list tells it itself', async () => {
    const onEndReached = vi.fn();
    const onViewableItemsChanged = vi.fn();
    drawList({ data: rowsOf(5), onEndReached, onViewableItemsChanged });
    scrollTo(0, VIEWPORT);
    expect(onEndReached).toHaveBeenCalledOnce();
    await rowsReportedInView(onViewableItemsChanged);
    expect(onEndReached).toHaveBeenCalledOnce();
  });

  it('is not told while the last row is out of view', async () => {
    const onEndReached = vi.fn();
    const onViewableItemsChanged = vi.fn();
    const list = drawList({ onEndReached, onViewableItemsChanged });
    list.redraw({ data: rowsOf(30) });
    scrollTo(0, 30 * ROW_HEIGHT);
    await rowsReportedInView(onViewableItemsChanged);
    const shown = (onViewableItemsChanged.mock.lastCall?.[0] as { viewableItems: { index: number }[] }).viewableItems;
    expect(shown.map((row) => row.index)).toContain(0);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('is told again for the rows of the next page, once they are in view', async () => {
    const onEndReached = vi.fn();
    const list = drawList({ onEndReached });
    list.redraw({ data: rowsOf(5) });
    scrollTo(0, VIEWPORT);
    await waitFor(() => expect(onEndReached).toHaveBeenCalledOnce(), BATCHED_UPDATES);
    list.redraw({ data: rowsOf(8) });
    scrollTo(0, VIEWPORT);
    await waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(2), BATCHED_UPDATES);
  });
});
