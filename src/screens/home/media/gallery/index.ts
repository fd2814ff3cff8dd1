// A media item's photo gallery, laid out in blocks of one to three pictures.
export { MediaDetailsGalleryContent } from './MediaDetailsGalleryContent';
