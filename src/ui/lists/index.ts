// Lists with the app's loading, failure and empty states, and paging through list endpoints.
export { defaultKeyIdExtractor } from './defaultKeyIdExtractor';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { EmptyViewLinksContext, PurchasesSubTab, type EmptyViewLinks } from './EmptyViewLinks';
export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
export {
  FlatListWrapper,
  SectionListWrapper,
  type FlatListWrapperProps,
  type SectionListWrapperProps,
} from './FlatListWrapper';
export { LoadMoreFooterComponent, type LoadMoreFooterComponentProps } from './LoadMoreFooterComponent';
export {
  failureKindOf,
  failureTextKey,
  fetchError,
  isNetworkFailure,
  knownStatusOf,
  netWorkErrorMessage,
  type FailureKind,
  type QueryError,
} from './queryErrors';
export { fixedRowLayout, type PressItem, type RowComponent, type RowDrawing, type RowProps } from './rows';
export { useStableHandler } from './stableHandler';
export { TryAgain, type TryAgainProps } from './TryAgain';
export {
  useInfiniteQuery,
  type InfiniteQueryOptions,
  type InfiniteQueryResult,
  type LazyPageResult,
  type PagedListEndpoint,
} from './useInfiniteQuery';
export { Wrapper, type ListStateProps, type WrapperProps } from './Wrapper';
export { WrapperEmptyComponent, type LoaderSize, type WrapperEmptyComponentProps } from './WrapperEmptyComponent';
export { HorizontalPager, restingPage, type HorizontalPagerProps } from './HorizontalPager';
