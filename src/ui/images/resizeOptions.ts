// The options of the image-resize service, in its published imgproxy format.

export const ResizeType = {
  fit: 'fit',
  fill: 'fill',
  fillDown: 'fill-down',
  force: 'force',
  auto: 'auto',
} as const;
export type ResizeType = (typeof ResizeType)[keyof typeof ResizeType];

export const GravityType = {
  top: 'no',
  bottom: 'so',
  right: 'ea',
  left: 'we',
  topRight: 'noea',
  topLeft: 'nowe',
  bottomRight: 'soea',
  bottomLeft: 'sowe',
  center: 'ce',
} as const;
export type GravityType = (typeof GravityType)[keyof typeof GravityType];

export const ExtensionType = {
  PNG: 'png',
  JPEG: 'jpg',
  WebP: 'webp',
  AVIF: 'avif',
  GIF: 'gif',
  ICO: 'ico',
  SVG: 'svg',
  HEIC: 'heic',
  BMP: 'bmp',
  TIFF: 'tiff',
  PDF: 'pdf',
  MP4: 'mp4',
  Other: 'video',
} as const;
export type ExtensionType = (typeof ExtensionType)[keyof typeof ExtensionType];

export interface ResizeGravity {
  gravity?: GravityType;
  xOffset?: number;
  yOffset?: number;
}

export interface ResizeCrop {
  width?: number;
  height?: number;
  gravity?: GravityType;
}

export interface ResizeOptions {
  /** The picture's address, encoded into the URL exactly as given. */
  sourceUrl: string;
  /** In physical pixels. */
  width: number;
  height: number;
  /** "fit" when absent or empty. */
  resize?: ResizeType | '';
  /** The service may enlarge beyond the source's size. */
  enlarge?: boolean;
  gravity?: ResizeGravity;
  crop?: ResizeCrop;
  blur?: number;
  /** "jpg" when absent. */
  extension?: ExtensionType;
}
