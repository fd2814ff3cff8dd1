import { useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import { RefreshControl } from 'react-native';
import { useTranslation } from '../../services/language';
import { isAndroid, isAndroid12AndHigher } from '../sizes/deviceConstants';
import { CommonStyles } from '../styles/CommonStyles';
import { Colors } from '../theme/Colors';
import { defaultKeyIdExtractor } from './defaultKeyIdExtractor';
import { EmptyView } from './EmptyView';
import type { QueryError } from './queryErrors';
import { WrapperEmptyComponent, type LoaderSize } from './WrapperEmptyComponent';

/** The states a wrapped list shows while it has no items. */
export interface ListStateProps {
  /** The first load is running: an empty list shows the spinner, and the refresh indicator turns. */
  isLoading?: boolean;
  /** The retry of the failure view. */
  tryAgain?: () => void;
  error?: QueryError | null;
  errorText?: string;
  emptyTitle?: string;
  emptyDescription?: string;
  loaderSize?: LoaderSize;
}

/** The members of the toolkit's list settings that the wrapper reads. */
export interface WrappableListProps {
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
}

export interface WrapperProps<ListProps extends WrappableListProps, Instance> extends ListStateProps {
  /** The list to draw. */
  Component: ComponentType<ListProps & { ref?: Ref<Instance> }>;
  /** The caller's list settings; they win over the wrapper's own, except for the empty slot. */
  listProps: ListProps;
  /** Receives the list, so that the screen can scroll it. */
  componentRef?: Ref<Instance>;
}

// Off-screen item views are clipped only where that is known to save memory without drawing faults.
const clipsOffscreenItems = isAndroid && !isAndroid12AndHigher;
const ON_END_REACHED_THRESHOLD = 1;
const refreshTint = [Colors.primary];

/** Draws a toolkit list with the app's list states in its empty slot and its pull-to-refresh. */
export function Wrapper<ListProps extends WrappableListProps, Instance>({
  Component,
  listProps,
  componentRef,
  isLoading = false,
  tryAgain,
  error,
  errorText,
  emptyTitle,
  emptyDescription,
  loaderSize,
}: WrapperProps<ListProps, Instance>) {
  const { t } = useTranslation();
  const { refreshing, onRefresh, ListEmptyComponent } = listProps;

  // Only a boolean refreshing flag asks for the app's own control; a refresh handler set to null refuses it.
  const refreshControl = useMemo(
    () =>
      typeof refreshing === 'boolean' && onRefresh !== null ? (
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.primary} colors={refreshTint} />
      ) : undefined,
    [refreshing, onRefresh],
  );

  const title = emptyTitle ?? t('empty.noData');
  const description = emptyDescription ?? t('empty.checkThisPageLater');
  const emptySlot = useMemo(
    () => (
      <WrapperEmptyComponent
        isLoading={isLoading}
        tryAgain={tryAgain}
        error={error}
        errorText={errorText}
        loaderSize={loaderSize}
        FallbackComponent={ListEmptyComponent ?? <EmptyView title={title} description={description} />}
      />
    ),
    [isLoading, tryAgain, error, errorText, loaderSize, ListEmptyComponent, title, description],
  );

  const settings = {
    ref: componentRef,
    contentContainerStyle: CommonStyles.flexGrow,
    removeClippedSubviews: clipsOffscreenItems,
    refreshing: isLoading,
    keyExtractor: defaultKeyIdExtractor,
    onEndReachedThreshold: ON_END_REACHED_THRESHOLD,
    refreshControl,
    ...listProps,
    ListEmptyComponent: emptySlot,
  };
  return <Component {...settings} />;
}
