export { LatestNews, type LatestNewsProps } from './LatestNews';
export { LatestVideo, type LatestVideoProps } from './LatestVideo';
export { useCachedMainPageNews } from './mainPageNews';
export { VideoSection, type VideoSectionProps } from './VideoSection';
export { MediaSubscription } from './MediaSubscription';
