// The media screens: the media item's page and the pieces other screens show of it (the body, the
// rich text and its set-up).
export { MediaDetails, type MediaDetailsProps } from './details/MediaDetails';
export { MediaDetailsContent, type MediaDetailsContentProps } from './details/MediaDetailsContent';
export { useGetMediaDetailedContent, type MediaBody } from './details/useGetMediaDetailedContent';
export { MediaDetailsGalleryContent } from './gallery/MediaDetailsGalleryContent';
export { generateImagesBlocks, getImageBlockProps } from './gallery/imageBlocks';
export { getAppHtmlRenderProps, type AppHtmlRenderProps } from './html/htmlRenderProps';
export { MediaDetailsHtmlContent, type MediaDetailsHtmlContentProps } from './html/MediaDetailsHtmlContent';
export { MediaDetailsWebViewContent } from './html/MediaDetailsWebViewContent';
export { prepareMediaHTML, splitHTMLByScript, splitHTMLForSporcle } from './html/mediaHtml';
export { MediaDetailsVideoContent } from './video/MediaDetailsVideoContent';
export { getWebSourceForVideo } from './video/videoEmbeds';
export { generateMonths, generateYears } from './filter/filterDates';
export { Media } from './list/Media';
export { fetchError, NewsList, netWorkErrorMessage, type NewsListProps } from './list/NewsList';
export { provideNewsQuery } from './list/newsRows';
export { MediaFilter, type MediaFilterProps } from './filter/MediaFilter';
