export { ExternalImage, type ExternalImageProps } from './ExternalImage';
export { chooseImageSource, type ExternalImageSource } from './externalImageSource';
export { ImageResizeHelper, imageResizeHelper, type ImageResizeConfig } from './ImageResizeHelper';
export { ImageSource, UrlHelper, type ImageCachePolicy } from './ImageSource';
export { isLocalPicture, localPicture, type LocalPicture } from '../../resources/images/localPicture';
export {
  ExtensionType,
  GravityType,
  ResizeType,
  type ResizeCrop,
  type ResizeGravity,
  type ResizeOptions,
} from './resizeOptions';
