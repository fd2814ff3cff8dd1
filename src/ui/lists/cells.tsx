// The box the toolkit's list puts around each row. The list draws every box it holds again each
// time it draws: when a page comes in, when it adds a batch of rows, when the screen above it draws.
// A box of its own that draws again only when its row would draw differently keeps those passes to
// the rows that changed.
import { Children, isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import { View, type FlatListProps } from 'react-native';

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

function sameProps(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  if (aEntries.length !== Object.keys(b).length) return false;
  return aEntries.every(([name, value]) => Object.is(value, (b as Record<string, unknown>)[name]));
}

/** The same element drawn twice: one type and key, and props equal member by member. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const before = Children.toArray(a);
  const after = Children.toArray(b);
  return before.length === after.length && before.every((child, position) => sameElement(child, after[position]));
}

function sameStyle(a: CellProps['style'], b: CellProps['style']): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((part, at) => part === b[at]);
  return a === b;
}

/**
 * Whether a cell would draw the same. Its focus handler is made afresh on each pass for the same
 * row key, so it is not compared.
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.onLayout === after.onLayout &&
    sameStyle(before.style, after.style) &&
    sameChildren(before.children, after.children)
  );
}

function CellView({ style, onFocusCapture, onLayout, children }: CellProps) {
  return (
    <View style={style} onFocusCapture={onFocusCapture} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The list's row box, drawn again only when its row, place or drawing changed. */
export const MemoisedCell = memo(CellView, sameCell);
