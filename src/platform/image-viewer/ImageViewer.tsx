// The image viewer in the browser: a layer over the whole window (React Native's modal, drawn into
// the page's body, so no scrolling list or clipped block around the gallery holds it) showing one
// picture at a time. A horizontal swipe (or an arrow key) pages, a vertical swipe, Escape (the
// modal's own) or the back button asks to close, a double tap zooms in and out.
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { HardwareBack } from '../hardware-back';
import type { ImageViewerProps } from './types';

const SWIPE_DISTANCE = 60;
const DOUBLE_TAP_MS = 300;
const ZOOM = 2;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeText: { color: 'white', fontSize: 24 },
  counter: { position: 'absolute', bottom: 24, alignSelf: 'center', color: 'white' },
});

export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  backgroundColor = 'black',
  doubleTapToZoomEnabled = true,
  swipeToCloseEnabled = true,
}: ImageViewerProps) {
  const [index, setIndex] = useState(imageIndex);
  const [zoomed, setZoomed] = useState(false);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const lastTap = useRef(0);
  const [shownFor, setShownFor] = useState({ imageIndex, visible });
  if (shownFor.imageIndex !== imageIndex || shownFor.visible !== visible) {
    setShownFor({ imageIndex, visible });
    setIndex(imageIndex);
    setZoomed(false);
  }

  const page = (step: number) => setIndex((current) => Math.min(images.length - 1, Math.max(0, current + step)));

  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') setIndex((current) => Math.min(images.length - 1, current + 1));
      if (event.key === 'ArrowLeft') setIndex((current) => Math.max(0, current - 1));
    };
    window.addEventListener('keydown', onKey);
    // The back button closes the viewer alone: the page under it stays.
    const back = HardwareBack.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => {
      window.removeEventListener('keydown', onKey);
      back.remove();
    };
  }, [visible, images.length, onRequestClose]);

  if (!visible) return null;
  const picture = images[index];

  const onStart = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (!zoomed && Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) return page(dx < 0 ? 1 : -1);
    if (!zoomed && swipeToCloseEnabled && Math.abs(dy) > SWIPE_DISTANCE) return onRequestClose();
    const now = Date.now();
    if (doubleTapToZoomEnabled && now - lastTap.current < DOUBLE_TAP_MS) setZoomed((current) => !current);
    lastTap.current = now;
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.layer, { backgroundColor }]} testID="platform.imageViewer.viewer" aria-modal>
        <View
          style={styles.picture}
          onStartShouldSetResponder={() => true}
          onResponderGrant={onStart}
          onResponderRelease={onEnd}
        >
          {picture && (
            <Image
              source={{ uri: picture.uri }}
              resizeMode="contain"
              style={[styles.picture, zoomed && { transform: [{ scale: ZOOM }] }]}
              testID={`platform.imageViewer.image.${index}`}
            />
          )}
        </View>
        <Text style={styles.counter} testID="platform.imageViewer.counter">{`${index + 1} / ${images.length}`}</Text>
        <Pressable
          style={styles.close}
          onPress={onRequestClose}
          testID="platform.imageViewer.close"
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
