export * from './enums';
export type * from './records';
export {
  mediaApi,
  mediaClient,
  useLazyGetClientCategoryQuery,
  useLazyMediaItemQuery,
  useLazyMediaQuery,
  useLazySendLinkClicksCountQuery,
  useLazySendViewsCountQuery,
  useMediaItemQuery,
  useMediaQuery,
  useSendLinkClicksCountMutation,
  useSendViewsCountMutation,
  type CategoriesArgs,
  type StoriesArgs,
} from './mediaApi';
