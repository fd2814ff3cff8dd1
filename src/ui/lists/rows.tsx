// Rows drawn the way a long list stays smooth: each row a memoised component that draws again only
// when its item changes, handed a press handler that keeps one identity for the list's whole life,
// and, where every row has the same height, a layout the list computes instead of measuring.
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { useStableHandler } from './stableHandler';

export type PressItem<ItemT> = (item: ItemT, index: number) => void;

export interface RowProps<ItemT> {
  item: ItemT;
  index: number;
  /** The list's press handler; the same function on every render of the list. */
  onPressItem?: PressItem<ItemT>;
}

export type RowComponent<ItemT> = ComponentType<RowProps<ItemT>>;

/** The row settings a list wrapper takes instead of a `renderItem`. */
export interface RowDrawing<ItemT> {
  /** Draws each item; memoised here, so that it draws again only when its item or place changes. */
  Row: RowComponent<ItemT>;
  /** Called with the pressed row's item; it may be a new function on every render. */
  onPressItem?: PressItem<ItemT>;
}

// One memoised component per row component, whichever list draws it.
const memoisedRows = new WeakMap<object, object>();

function memoisedRow<ItemT>(Row: RowComponent<ItemT>): RowComponent<ItemT> {
  const known = memoisedRows.get(Row) as RowComponent<ItemT> | undefined;
  if (known) return known;
  const made = memo(Row) as unknown as RowComponent<ItemT>;
  memoisedRows.set(Row, made);
  return made;
}

type RenderRow<ItemT> = (info: { item: ItemT; index: number }) => ReactElement | null;

/** The `renderItem` that draws `Row` memoised with a stable press handler; undefined without a row component. */
export function useRowRenderer<ItemT>(
  Row: RowComponent<ItemT> | undefined,
  onPressItem: PressItem<ItemT> | undefined,
): RenderRow<ItemT> | undefined {
  const press = useStableHandler(onPressItem);
  const pressable = onPressItem !== undefined;
  const Memoised = Row && memoisedRow(Row);
  const render = useCallback<RenderRow<ItemT>>(
    ({ item, index }) =>
      Memoised ? <Memoised item={item} index={index} onPressItem={pressable ? press : undefined} /> : null,
    [Memoised, pressable, press],
  );
  return Memoised ? render : undefined;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The `getItemLayout` of a list whose rows all have `height` (separators included). */
export function fixedRowLayout(height: number): (data: unknown, index: number) => RowLayout {
  return (_data, index) => ({ length: height, offset: height * index, index });
}
