// The Media tab: news, videos and galleries, each a paged list under a filter.
export { Media, MEDIA_TABS } from './Media';
export { NewsList, type NewsListProps } from './NewsList';
