// The rich text of a media item or a biography: its set-up, its renderer and the frames it may embed.
export { getAppHtmlRenderProps, type AppHtmlRenderProps } from './htmlRenderProps';
export { MediaDetailsHtmlContent, type MediaDetailsHtmlContentProps } from './MediaDetailsHtmlContent';
export { MediaDetailsWebViewContent } from './MediaDetailsWebViewContent';
export { baseEmSize, prepareMediaHTML, splitHTMLByScript, splitHTMLForSporcle } from './mediaHtml';
export { configuredPlayers, getWebSourceForVideo } from './videoEmbeds';
