export * from './enums';
export type * from './records';
export {
  mediaApi,
  mediaClient,
  useGetClientCategoryQuery,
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
export { useMainPageNewsQuery } from './mainPageNews';
