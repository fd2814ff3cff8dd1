// The image viewer for tests: it draws the open picture's address and index, and a close button
// that stands for a swipe or the back action.
import { Pressable, Text, View } from 'react-native';
import type { ImageViewerFacility, ImageViewerProps } from '../platform/image-viewer/types';

function FakeImageViewer({ images, imageIndex, visible, onRequestClose, backgroundColor }: ImageViewerProps) {
  if (!visible) return null;
  return (
    <View testID="test.imageViewer.viewer" style={{ backgroundColor }}>
      <Text testID="test.imageViewer.index">{String(imageIndex)}</Text>
      <Text testID="test.imageViewer.images">{images.map((image) => image.uri).join('\n')}</Text>
      <Pressable testID="test.imageViewer.close" onPress={onRequestClose} />
    </View>
  );
}

export const imageViewerModule = {
  ImageViewer: FakeImageViewer,
  imageViewer: { ImageViewer: FakeImageViewer } satisfies ImageViewerFacility,
};
