export { LatestNews, type LatestNewsProps } from './LatestNews';
export { LatestVideo, type LatestVideoProps } from '../../shared/video';
export { VideoSection, type VideoSectionProps } from '../../shared/video/VideoSection';
// The newsletter form (./MediaSubscription) is imported from its own module, lazily: it brings the
// form library, which the rest of the page does not need.
