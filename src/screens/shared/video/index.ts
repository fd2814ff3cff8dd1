// The video strip that the Main tab and the player page show.
export { VideoSection, type VideoSectionProps } from './VideoSection';
