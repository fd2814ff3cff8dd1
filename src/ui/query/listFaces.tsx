// How a list scaffold hands a query's state to the kit's list wrapper, which draws the failure, the
// spinner and the empty state in the list's empty slot, below the list's header.
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../services/language';
import { EmptyView } from '../lists/EmptyView';
import { LoadMoreFooterComponent } from '../lists/LoadMoreFooterComponent';
import { isNetworkFailure, type QueryError } from '../lists/queryErrors';
import type { LoaderSize } from '../lists/WrapperEmptyComponent';
import { queryFace, retryOf, type KitFaceSettings, type ScaffoldQuery } from './queryFace';

/** A list's query: the generated hook's result, or a pager's (`useInfiniteQuery`) with its pages. */
export interface PagedQuery<Item> extends ScaffoldQuery<readonly Item[]> {
  /** Asks for the next page; the list calls it as its end comes near. */
  fetchNextPage?: () => void;
  /** A refresh from the first page runs. */
  isRefreshing?: boolean;
  /** Starts the list again from its first page: the pull and the retry call it, else the refetch does. */
  refresh?: () => void;
}

/** What a list screen may set of its faces; the kit's own are drawn otherwise. */
export interface ListFaces extends KitFaceSettings {
  /** The pull's reload, in place of the query's refresh or refetch. */
  onRefresh?: () => void;
  /** Drawn in place of the whole list, its header too, while the first load runs. */
  renderLoading?: () => ReactNode;
  /** Drawn in the list's empty slot in place of the kit's empty view. */
  renderEmpty?: () => ReactElement;
}

export interface ListFaceSettings {
  /** What stands in place of the list while it first loads, when the screen asks for it. */
  replacement?: ReactNode;
  isLoading: boolean;
  error?: QueryError;
  tryAgain?: () => void;
  loaderSize?: LoaderSize;
  ListEmptyComponent: ReactElement;
  ListFooterComponent?: ReactElement;
  refreshing: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
}

export function useListFaces(query: PagedQuery<unknown>, faces: ListFaces): ListFaceSettings {
  const { t } = useTranslation();
  const face = queryFace(query);
  const hasItems = face === 'content';
  const askAgain = query.refresh ?? retryOf(query, undefined);
  const title = faces.emptyTitle ?? t('empty.noData');
  const description = faces.emptyDescription ?? t('empty.checkThisPageLater');
  const { proposeNotifications } = faces;
  const kitEmpty = useMemo(
    () => <EmptyView title={title} description={description} proposeNotifications={proposeNotifications} />,
    [title, description, proposeNotifications],
  );
  const paged = query.fetchNextPage !== undefined;
  const isNetworkError = hasItems && isNetworkFailure(query.error);
  const isLoadingMore = hasItems && query.isFetching && query.isRefreshing !== true;
  const footer = useMemo(
    () =>
      paged ? <LoadMoreFooterComponent isNetworkError={isNetworkError} isLoadingMore={isLoadingMore} /> : undefined,
    [paged, isNetworkError, isLoadingMore],
  );
  return {
    replacement: face === 'loading' && faces.renderLoading ? faces.renderLoading() : undefined,
    isLoading: face === 'loading',
    error: face === 'failed' ? query.error : undefined,
    tryAgain: faces.onRetry ?? askAgain,
    loaderSize: faces.loaderSize,
    ListEmptyComponent: faces.renderEmpty?.() ?? kitEmpty,
    ListFooterComponent: footer,
    refreshing: face !== 'loading' && (query.isRefreshing ?? query.isFetching),
    onRefresh: faces.onRefresh ?? askAgain,
    onEndReached: query.fetchNextPage,
  };
}

/** Splits a list scaffold's props into the faces it draws and the settings of the list itself. */
export function takeListFaces<Props extends ListFaces>({
  onRetry,
  onRefresh,
  emptyTitle,
  emptyDescription,
  proposeNotifications,
  loaderSize,
  renderLoading,
  renderEmpty,
  ...rest
}: Props): [ListFaces, Omit<Props, keyof ListFaces>] {
  const faces = { onRetry, onRefresh, emptyTitle, emptyDescription, proposeNotifications, loaderSize };
  return [{ ...faces, renderLoading, renderEmpty }, rest];
}
