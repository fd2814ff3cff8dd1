export * from './enums';
export type * from './records';
export { mediaApi, mediaClient, useLazyMediaQuery, useMediaQuery, type StoriesArgs } from './mediaApi';
export {
  mediaDetailsApi,
  useGetClientCategoryQuery,
  useLazyMediaItemQuery,
  useLazySendLinkClicksCountQuery,
  useLazySendViewsCountQuery,
  useMediaItemQuery,
  useSendLinkClicksCountMutation,
  useSendViewsCountMutation,
  type CategoriesArgs,
} from './mediaDetailsApi';
export { useMainPageNewsQuery } from './mainPageNews';
