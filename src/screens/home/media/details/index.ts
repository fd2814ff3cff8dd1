// A media item's page: its header picture, title and body of text, gallery or video.
export { MediaDetails, type MediaDetailsProps } from './MediaDetails';
export { MediaDetailsContent, type MediaDetailsContentProps } from './MediaDetailsContent';
