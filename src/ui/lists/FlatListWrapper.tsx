import { memo, useMemo, type Ref } from 'react';
import { Animated, FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';
import { MemoisedCell } from './cells';
import { useEndInView } from './endInView';
import { fixedRowLayout, useRowRenderer, type RowDrawing } from './rows';
import { Wrapper, type ListStateProps } from './Wrapper';

// Rows of one height are placed without measuring, so they can come in small batches: each batch is
// a task of its own, and small ones keep every task of a fast scroll short.
const FIXED_ROWS_PER_BATCH = 5;

// The animated list takes the plain list's settings; its own type only widens them to animated values.
// Unlike the plain list it draws again on every render of its screen; memoised, only when a setting changes.
const AnimatedFlatList = memo(Animated.FlatList) as unknown as typeof FlatList;

/** The toolkit's `renderItem`, or a row component that the wrapper draws memoised (./rows), which wins. */
type ItemDrawing<ItemT, RenderItem> = Partial<RowDrawing<ItemT>> & { renderItem?: RenderItem };

interface FlatListOwnProps<ItemT> extends ListStateProps {
  /** Receives the list, so that the screen can scroll it. */
  componentRef?: Ref<FlatList<ItemT>>;
  /** Draws the animated list, so that the scroll position can drive animations. */
  isAnimated?: boolean;
  /** The height every row has, separators included: the list then computes its layout instead of measuring it. */
  rowHeight?: number;
}

export type FlatListWrapperProps<ItemT> = Omit<FlatListProps<ItemT>, 'renderItem'> &
  FlatListOwnProps<ItemT> &
  ItemDrawing<ItemT, FlatListProps<ItemT>['renderItem']>;

/** The toolkit's flat list with the app's loading, failure and empty states. */
export function FlatListWrapper<ItemT>({
  isAnimated = false,
  componentRef,
  isLoading,
  tryAgain,
  error,
  errorText,
  emptyTitle,
  emptyDescription,
  loaderSize,
  Row,
  onPressItem,
  renderItem,
  rowHeight,
  onEndReached,
  onViewableItemsChanged,
  viewabilityConfig,
  viewabilityConfigCallbackPairs,
  ...listProps
}: FlatListWrapperProps<ItemT>) {
  const renderRow = useRowRenderer(Row, onPressItem);
  const endSettings = useEndInView<ItemT>(listProps.data?.length ?? 0, {
    onEndReached,
    onViewableItemsChanged,
    viewabilityConfig,
    viewabilityConfigCallbackPairs,
  });
  const getItemLayout = useMemo(() => (rowHeight === undefined ? undefined : fixedRowLayout(rowHeight)), [rowHeight]);
  const perBatch = rowHeight === undefined ? undefined : FIXED_ROWS_PER_BATCH;
  return (
    <Wrapper<FlatListProps<ItemT>, FlatList<ItemT>>
      Component={isAnimated ? AnimatedFlatList : FlatList}
      listProps={{
        CellRendererComponent: MemoisedCell,
        getItemLayout,
        maxToRenderPerBatch: perBatch,
        ...listProps,
        ...endSettings,
        renderItem: renderRow ?? renderItem,
      }}
      componentRef={componentRef}
      isLoading={isLoading}
      tryAgain={tryAgain}
      error={error}
      errorText={errorText}
      emptyTitle={emptyTitle}
      emptyDescription={emptyDescription}
      loaderSize={loaderSize}
    />
  );
}

interface SectionListOwnProps<ItemT, SectionT> extends ListStateProps {
  componentRef?: Ref<SectionList<ItemT, SectionT>>;
}

export type SectionListWrapperProps<ItemT, SectionT> = Omit<SectionListProps<ItemT, SectionT>, 'renderItem'> &
  SectionListOwnProps<ItemT, SectionT> &
  ItemDrawing<ItemT, SectionListProps<ItemT, SectionT>['renderItem']>;

/** The toolkit's section list with the app's loading, failure and empty states. */
export function SectionListWrapper<ItemT, SectionT>({
  componentRef,
  isLoading,
  tryAgain,
  error,
  errorText,
  emptyTitle,
  emptyDescription,
  loaderSize,
  Row,
  onPressItem,
  renderItem,
  ...listProps
}: SectionListWrapperProps<ItemT, SectionT>) {
  const renderRow = useRowRenderer(Row, onPressItem);
  return (
    <Wrapper<SectionListProps<ItemT, SectionT>, SectionList<ItemT, SectionT>>
      Component={SectionList}
      listProps={{ ...listProps, renderItem: renderRow ?? renderItem }}
      componentRef={componentRef}
      isLoading={isLoading}
      tryAgain={tryAgain}
      error={error}
      errorText={errorText}
      emptyTitle={emptyTitle}
      emptyDescription={emptyDescription}
      loaderSize={loaderSize}
    />
  );
}
