// The video strips that the Main tab, the player page and the MVP pages show.
export { VideoSection, type VideoSectionProps } from './VideoSection';
export { LatestVideo, type LatestVideoProps } from './LatestVideo';
export { SectionSkeleton } from './SectionSkeleton';
