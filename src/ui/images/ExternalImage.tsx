import { memo, useMemo, useState } from 'react';
import { Image, View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingComponent } from '../controls/LoadingComponent';
import { Colors } from '../theme/Colors';
import { chooseImageSource, type ExternalImageSource } from './externalImageSource';
import type { ExtensionType, ResizeOptions } from './resizeOptions';

export interface ExternalImageProps extends Omit<ImageProps, 'source' | 'style' | 'onLoadEnd'> {
  /** An address, a path on the backend, a packaged picture or a source record. */
  imageSource?: ExternalImageSource;
  /** As a single record, its width and height are the display size. */
  style?: StyleProp<ImageStyle>;
  /** The display size where the style gives none. */
  resizerWidth?: number;
  resizerHeight?: number;
  /** The format asked from the resize service; "jpg" when not given. */
  extension?: ExtensionType;
  /** Laid over the computed resize options, member by member. */
  resizeParams?: Partial<ResizeOptions>;
  /** false: never resize; true: resize, and warn when no size is known; absent: resize when the size is known. */
  useResizer?: boolean;
  /** A dimmed spinner over the picture's place until its first load ends. */
  showLoader?: boolean;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** After a failed load, the collapsed form instead of the picture. */
  collapseIfError?: boolean;
  /** Without a source, the collapsed form instead of the placeholder. */
  collapseIfNoImage?: boolean;
  /** The collapsed form is an empty view with this style; without it, nothing. */
  collapsedStyle?: StyleProp<ViewStyle>;
}

const loaderPlace: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: `${Colors.black}33`,
};

interface LoadMarks {
  source: unknown;
  failed: boolean;
  loaded: boolean;
}

function ExternalImageView({
  imageSource,
  style,
  resizerWidth,
  resizerHeight,
  extension,
  resizeParams,
  useResizer,
  showLoader,
  onLoadEnd,
  collapseIfError,
  collapseIfNoImage,
  collapsedStyle,
  ...imageProps
}: ExternalImageProps) {
  const source = useMemo(
    () => chooseImageSource({ imageSource, style, resizerWidth, resizerHeight, extension, resizeParams, useResizer }),
    [imageSource, style, resizerWidth, resizerHeight, extension, resizeParams, useResizer],
  );
  // The marks belong to one source: a new picture gets its own chance to load.
  const [marks, setMarks] = useState<LoadMarks>({ source, failed: false, loaded: false });
  const current = marks.source === source ? marks : { source, failed: false, loaded: false };
  if (current !== marks) setMarks(current);
  const markFailed: ImageProps['onError'] = (event) => {
    setMarks((previous) => ({ ...previous, failed: true }));
    imageProps.onError?.(event);
  };

  if (source && !(collapseIfError && current.failed)) {
    if (!showLoader) {
      return <Image {...imageProps} source={source} style={style} onError={markFailed} onLoadEnd={onLoadEnd} />;
    }
    const endLoad = () => {
      setMarks((previous) => ({ ...previous, loaded: true }));
      onLoadEnd?.();
    };
    return (
      <>
        {current.loaded ? null : <LoadingComponent containerStyle={[loaderPlace, style]} />}
        <Image {...imageProps} source={source} style={style} onError={markFailed} onLoadEnd={endLoad} />
      </>
    );
  }
  if (collapseIfNoImage || collapseIfError) return collapsedStyle ? <View style={collapsedStyle} /> : null;
  // Keeps the picture's place in the layout.
  return <View style={style} />;
}

/** A picture from the backend, fetched at its display size through the image-resize service. */
export const ExternalImage = memo(ExternalImageView);
