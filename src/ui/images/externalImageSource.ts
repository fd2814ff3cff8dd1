// Which source an `ExternalImage` hands its image view: a resized copy from the image-resize
// service whenever the display size is known, the picture's own address otherwise.
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { logger } from '../../services/logger';
import { pixelRatio as devicePixelRatio } from '../sizes/deviceConstants';
import { imageResizeHelper, type ImageResizeHelper } from './ImageResizeHelper';
import { ImageSource } from './ImageSource';
import type { LocalPicture } from '../../resources/images/localPicture';
import type { ExtensionType, ResizeOptions } from './resizeOptions';

export type ExternalImageSource = string | LocalPicture | ImageSourcePropType | null | undefined;

export interface ExternalImageSourceInput {
  imageSource: ExternalImageSource;
  style?: StyleProp<ImageStyle>;
  resizerWidth?: number;
  resizerHeight?: number;
  extension?: ExtensionType;
  resizeParams?: Partial<ResizeOptions>;
  /** false: never resize; true: resize, and warn when no size is known; absent: resize when the size is known. */
  useResizer?: boolean;
}

export interface SourceChoiceEnvironment {
  resizer: ImageResizeHelper;
  pixelRatio: number;
}

const defaultEnvironment: SourceChoiceEnvironment = { resizer: imageResizeHelper, pixelRatio: devicePixelRatio };

/** A style given as a single record names the display size; a list of styles names none. */
function styleLength(style: StyleProp<ImageStyle>, side: 'width' | 'height'): number | undefined {
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  const length = (StyleSheet.flatten(style) as ImageStyle)[side];
  return typeof length === 'number' ? length : undefined;
}

/** Layout units to physical pixels, rounded up; the product is first rid of floating-point dust. */
function toPixels(length: number, pixelRatio: number): number {
  return Math.ceil(Number((length * pixelRatio).toFixed(6)));
}

export function chooseImageSource(
  { imageSource, style, resizerWidth, resizerHeight, extension, resizeParams, useResizer }: ExternalImageSourceInput,
  { resizer, pixelRatio }: SourceChoiceEnvironment = defaultEnvironment,
): ImageSourcePropType | undefined {
  if (imageSource === null || imageSource === undefined) return undefined;
  if (typeof imageSource !== 'string') return imageSource;
  // A style's size that is not a number (a percentage) gives way to the resizer size.
  const width = styleLength(style, 'width') ?? resizerWidth ?? 0;
  const height = styleLength(style, 'height') ?? resizerHeight ?? 0;
  const sizeKnown = width !== 0 && height !== 0;
  if (sizeKnown && useResizer !== false && resizer.isConfigured) {
    const options: ResizeOptions = {
      width: toPixels(width, pixelRatio),
      height: toPixels(height, pixelRatio),
      sourceUrl: imageSource,
      extension,
      resize: 'fill',
      ...resizeParams,
    };
    return ImageSource.create(resizer.getImageUrl(options));
  }
  if (useResizer && !sizeKnown) logger.warn('Resizer: No width or height for image');
  return ImageSource.create(imageSource);
}
