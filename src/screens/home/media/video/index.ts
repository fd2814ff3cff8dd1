// A media item's video, framed from its service's player.
export { MediaDetailsVideoContent } from './MediaDetailsVideoContent';
