/*
 * Checks when list rows are drawn again and which layout and batch settings reach the toolkit's
 * list. The first group runs the same tests over the flat list and the section list, with a row
 * component that counts its own renders, so an unneeded redraw shows up as a changed count. The
 * later tests read the props of the mounted FlatList through a ref, because row height and batch
 * size leave nothing in the drawn text to look for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FlatListWrapper, SectionListWrapper } from './FlatListWrapper';
import { fixedRowLayout, type RowProps } from './rows';

interface Item {
  Id: number;
  Name: string;
}

const items: Item[] = [
  { Id: 1, Name: 'Goalkeeper' },
  { Id: 2, Name: 'Defender' },
  { Id: 3, Name: 'Forward' },
];

/** A row component that counts its renders by item id. */
function countedRow() {
  // Made anew on each call, together with the component, so counts from one test do not reach
  // another.
  const renders = new Map<number, number>();
  function PlayerRow({ item, index, onPressItem }: RowProps<Item>) {
    renders.set(item.Id, (renders.get(item.Id) ?? 0) + 1);
    return (
      <Pressable testID={`row.${item.Id}`} onPress={() => onPressItem?.(item, index)}>
        <Text>{item.Name}</Text>
      </Pressable>
    );
  }
  return { PlayerRow, renders };
}

const flat = (Row: (props: RowProps<Item>) => React.JSX.Element, data: Item[], onPressItem: (item: Item) => void) => (
  <FlatListWrapper<Item> data={data} Row={Row} onPressItem={onPressItem} />
);
const sectioned = (
  Row: (props: RowProps<Item>) => React.JSX.Element,
  data: Item[],
  onPressItem: (item: Item) => void,
) => (
  <SectionListWrapper<Item, { title: string }>
    sections={[{ title: 'Squad', data }]}
    Row={Row}
    onPressItem={onPressItem}
  />
);

// Both draw functions take the same arguments, so every test below holds for either list. The
// section list gets a single section, which keeps a row's index equal to its place in items.
describe.each([
  ['FlatListWrapper', flat],
  ['SectionListWrapper', sectioned],
])('rows of %s', (_list, draw) => {
  it('are not drawn again when the list is, with a new press handler, and a press reaches the latest handler', () => {
    const { PlayerRow, renders } = countedRow();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = renderWithProviders(draw(PlayerRow, items, first));
    // A copy is needed because the rows go on writing to the same map; compared with itself, it
    // would be equal whatever was drawn again.
    const before = new Map(renders);
    rerender(draw(PlayerRow, items, latest));
    // The new handler is a different function, yet the rows receive the one from useStableHandler,
    // so their memoised props are unchanged and no count moves.
    expect(renders).toEqual(before);
    fireEvent.click(screen.getByTestId('row.2'));
    expect(latest).toHaveBeenCalledWith(items[1], 1);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws again only the row whose item changed', () => {
    const { PlayerRow, renders } = countedRow();
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(draw(PlayerRow, items, onPress));
    const before = new Map(renders);
    // The first and last entries are the same objects as before, which is what lets the memoised
    // rows skip them; an equal copy would be drawn again.
    const changed = [items[0], { Id: 2, Name: 'Midfielder' }, items[2]] as Item[];
    rerender(draw(PlayerRow, changed, onPress));
    expect(screen.getByText('Midfielder')).toBeInTheDocument();
    // Keeps the ids whose count differs from the copy: row 2 was drawn once more, rows 1 and 3
    // were not.
    expect([...renders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id)).toEqual([2]);
  });
});

describe('rows of one height', () => {
  // The offset is height times index, so row 999 at 48.5 px starts at 48.5 * 999 = 48451.5.
  it.each([
    [72, 0, { length: 72, offset: 0, index: 0 }],
    [72, 1, { length: 72, offset: 72, index: 1 }],
    [48.5, 999, { length: 48.5, offset: 48451.5, index: 999 }],
  ])('of %d px put row %d at its place', (height, index, layout) => {
    expect(fixedRowLayout(height)(undefined, index)).toEqual(layout);
  });

  it('give the flat list a computed layout, and none without a height', () => {
    const { PlayerRow } = countedRow();
    const withHeight = createRef<FlatList<Item>>();
    const without = createRef<FlatList<Item>>();
    renderWithProviders(
      <>
        <FlatListWrapper<Item> data={items} Row={PlayerRow} rowHeight={64} componentRef={withHeight} />
        <FlatListWrapper<Item> data={items} Row={PlayerRow} componentRef={without} />
      </>,
    );
    // Row 2 has two rows of 64 above it, hence the offset of 128.
    expect(withHeight.current?.props.getItemLayout?.(items, 2)).toEqual({ length: 64, offset: 128, index: 2 });
    expect(without.current?.props.getItemLayout).toBeUndefined();
  });

  it("come in batches smaller than the toolkit's, unless the screen sets its own", () => {
    const { PlayerRow } = countedRow();
    const fixed = createRef<FlatList<Item>>();
    const own = createRef<FlatList<Item>>();
    const measured = createRef<FlatList<Item>>();
    renderWithProviders(
      <>
        <FlatListWrapper<Item> data={items} Row={PlayerRow} rowHeight={64} componentRef={fixed} />
        <FlatListWrapper<Item>
          data={items}
          Row={PlayerRow}
          rowHeight={64}
          maxToRenderPerBatch={20}
          componentRef={own}
        />
        <FlatListWrapper<Item> data={items} Row={PlayerRow} componentRef={measured} />
      </>,
    );
    // The batch size that the test takes as the toolkit's own; a list with a row height must stay
    // below it, and one without leaves the prop unset.
    const toolkitBatch = 10;
    expect(fixed.current?.props.maxToRenderPerBatch).toBeLessThan(toolkitBatch);
    expect(own.current?.props.maxToRenderPerBatch).toBe(20);
    expect(measured.current?.props.maxToRenderPerBatch).toBeUndefined();
  });
});

describe('the section list', () => {
  it('still takes a renderItem of its own', () => {
    renderWithProviders(
      <SectionListWrapper<Item, { title: string }>
        sections={[{ title: 'Squad', data: items }]}
        renderItem={({ item }) => <Text>{`own ${item.Name}`}</Text>}
      />,
    );
    // No Row is passed, so this text can come only from the given renderItem.
    expect(screen.getByText('own Forward')).toBeInTheDocument();
  });
});
