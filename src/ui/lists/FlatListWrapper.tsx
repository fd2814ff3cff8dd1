import type { Ref } from 'react';
import { Animated, FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';
import { Wrapper, type ListStateProps } from './Wrapper';

// The animated list takes the plain list's settings; its own type only widens them to animated values.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

export interface FlatListWrapperProps<ItemT> extends FlatListProps<ItemT>, ListStateProps {
  /** Receives the list, so that the screen can scroll it. */
  componentRef?: Ref<FlatList<ItemT>>;
  /** Draws the animated list, so that the scroll position can drive animations. */
  isAnimated?: boolean;
}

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
  ...listProps
}: FlatListWrapperProps<ItemT>) {
  return (
    <Wrapper<FlatListProps<ItemT>, FlatList<ItemT>>
      Component={isAnimated ? AnimatedFlatList : FlatList}
      listProps={listProps}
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

export interface SectionListWrapperProps<ItemT, SectionT> extends SectionListProps<ItemT, SectionT>, ListStateProps {
  componentRef?: Ref<SectionList<ItemT, SectionT>>;
}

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
  ...listProps
}: SectionListWrapperProps<ItemT, SectionT>) {
  return (
    <Wrapper<SectionListProps<ItemT, SectionT>, SectionList<ItemT, SectionT>>
      Component={SectionList}
      listProps={listProps}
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
