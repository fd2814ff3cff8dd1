export { HeadlineHewsItem, type HeadlineHewsItemProps } from './HeadlineHewsItem';
export {
  MediaTabIndex,
  navigateToMedia,
  navigateToMediaDetails,
  navigateToMediaDetailsGetter,
  navigateToMediaVideo,
  reportMediaNotOpened,
} from './mediaNavigation';
export * from './mediaSizes';
export { NewsListCard, type NewsListCardProps } from './NewsListCard';
export { NewsListCardLarge, type NewsListCardLargeProps } from './NewsListCardLarge';
export { NewsListCardSharedStyles } from './NewsListCardSharedStyles';
