// The media pages: the Media tab's lists (news, videos, galleries) with their filter, and a media
// item's page. What other pages show of a media item (its rich text) is in ../../shared/mediaHtml.
export { MediaDetails, type MediaDetailsProps } from './details';
export { Media } from './list';
