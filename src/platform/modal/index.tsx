// The sliding modal on the web: a layer above the whole app (React Native's modal, drawn into the
// page's body) whose content slides in from below.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, View } from 'react-native';
import { HardwareBack } from '../hardware-back';
import type { SlideModalProps } from './types';

export type * from './types';

export function SlideModal({
  isVisible,
  children,
  animationInTiming,
  animationOutTiming,
  backdropOpacity,
  onBackButtonPress,
  onModalHide,
  style,
  testID,
}: SlideModalProps) {
  const height = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(height));
  const [mounted, setMounted] = useState(isVisible);
  // Shown again: on screen at once, and the slide in starts below.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (isVisible) {
      Animated.timing(offset, { toValue: 0, duration: animationInTiming, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(offset, { toValue: height, duration: animationOutTiming, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        setMounted(false);
        onModalHide?.();
      },
    );
    // Only a change of visibility starts a slide; the timings are read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => {
    if (!isVisible || !onBackButtonPress) return;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      onBackButtonPress();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, onBackButtonPress]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackButtonPress}>
      <View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: isVisible ? backdropOpacity : 0 }]} />
      <Animated.View style={[styles.content, style, { transform: [{ translateY: offset }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  content: { flex: 1, overflow: 'hidden' },
});
