// A full-screen image viewer over a list of pictures: it opens at one of them, pages between them,
// zooms on a double tap and asks to close on a swipe or the system's back action.
import type { ComponentType } from 'react';

export interface ImageViewerProps {
  images: readonly { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  backgroundColor?: string;
  doubleTapToZoomEnabled?: boolean;
  swipeToCloseEnabled?: boolean;
  presentationStyle?: 'fullScreen' | 'overFullScreen';
}

export interface ImageViewerFacility {
  ImageViewer: ComponentType<ImageViewerProps>;
}
