// The bottom sheet on the web, drawn with the toolkit's views and animated values.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useAnimatedValue,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { HardwareBack } from '../hardware-back';
import type { BottomSheetProps } from './types';

/**
 * Milliseconds for a full slide, in or out; onOpened and onClosed come only after it.
 */
export const SHEET_ANIMATION_MS = 280;
/** The share of the window the sheet may take at most. */
const MAX_HEIGHT_SHARE = 0.9;
/** A drag down further than this share of the sheet's height, or this fast, closes it. */
const CLOSING_DRAG_SHARE = 1 / 3;
/**
 * In pixels per millisecond, the unit of the pan responder's vy.
 */
const CLOSING_DRAG_SPEED = 1.2;
/** A move counts as a drag of the sheet once it goes this far down, more down than sideways. */
const DRAG_START = 4;

/**
 * Slides the sheet by two animated values added together: progress, which runs between 0 (out) and
 * 1 (in), and drag, the pixels the finger has pulled it down. Backdrop tap, back button and drag
 * only set closedByUser; the slide out and onClosed then follow as they do when the owner turns
 * open to false. Nothing sets closedByUser back, so only a new mount can show the sheet again
 * after that.
 */
export function BottomSheet({
  open,
  children,
  HeaderComponent,
  handlePosition = 'outside',
  adjustToContentHeight = false,
  disableScrollIfPossible = true,
  scrollViewProps,
  keyboardAvoidingBehavior,
  avoidKeyboardLikeIOS = false,
  useNativeDriver = true,
  closeOnOverlayTap = true,
  panGestureEnabled = true,
  modalStyle,
  handleStyle,
  overlayStyle,
  onOpened,
  onClosed,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = windowHeight * MAX_HEIGHT_SHARE;
  const progress = useAnimatedValue(0);
  const drag = useAnimatedValue(0);
  const [closedByUser, setClosedByUser] = useState(false);
  // Starts at the window's height, more than the sheet may take, so that the sheet is wholly below
  // the edge until its layout is measured.
  const [sheetHeight, setSheetHeight] = useState(windowHeight);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const shown = open && !closedByUser;
  const hasBeenShown = useRef(false);

  // Effect events call the latest callbacks without being dependencies, so an owner that passes
  // new functions on each render does not restart the slide.
  const opened = useEffectEvent(() => onOpened?.());
  const closed = useEffectEvent(() => {
    // Reset only after the slide out: clearing it earlier would make a dragged sheet jump back up
    // before leaving.
    drag.setValue(0);
    onClosed?.();
  });
  useEffect(() => {
    if (shown) hasBeenShown.current = true;
    // A sheet mounted closed has nothing to slide out, and without this check it would report
    // onClosed after 280 ms.
    if (!hasBeenShown.current) return;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // An opening that interrupts the closing keeps the sheet, and the other way round.
      if (!finished) return;
      if (shown) opened();
      else closed();
    });
    // Stopping calls the start callback with finished false, so an interrupted slide or an unmount
    // reports nothing. Progress keeps its value, and the next slide goes on from there.
    return () => animation.stop();
  }, [shown, progress, useNativeDriver]);

  useEffect(() => {
    // Listens only while shown, so a closed sheet does not take the back button from the rest of
    // the app.
    if (!shown) return;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      setClosedByUser(true);
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  // Rebuilt when the height changes, because the release handler compares the drag with it.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on a move, not on its start, so presses inside the header still work.
        // With dx 3, a dy of 5 starts a drag and a dy of 4 does not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          panGestureEnabled && dy > DRAG_START && Math.abs(dy) > Math.abs(dx),
        // An upward pull counts as 0, so the sheet never rises above its open position.
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          // At a height of 600 a pull of more than 200 closes, and so does a shorter but fast
          // flick; anything else springs back to 0.
          if (dy > sheetHeight * CLOSING_DRAG_SHARE || vy > CLOSING_DRAG_SPEED) setClosedByUser(true);
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [panGestureEnabled, drag, sheetHeight, useNativeDriver],
  );

  // At a height of 600, progress 0.5 and a drag of 30 put the sheet 330 pixels below its open
  // position.
  const translateY = useMemo(
    () => Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }), drag),
    [progress, drag, sheetHeight],
  );
  // Both heights start at 0, so the content counts as fitting until it is measured.
  const fits = contentHeight <= viewportHeight;
  const handle = <View style={[styles.handle, handleStyle]} />;

  // The tree stays mounted while closed, and pointerEvents 'none' lets touches through to the app,
  // even during the slide out. Style order matters: modalStyle can override the height, but not
  // the transform that moves the sheet. The sheet's own scrollEnabled and measuring handlers come
  // after scrollViewProps and replace any given there.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={shown ? 'box-none' : 'none'}>
      <Animated.View style={[styles.overlay, overlayStyle, { opacity: progress }]}>
        <Pressable
          testID="platform.bottomSheet.overlay"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={closeOnOverlayTap ? () => setClosedByUser(true) : undefined}
        />
      </Animated.View>
      <KeyboardAvoidingView
        style={styles.bottom}
        behavior={keyboardAvoidingBehavior}
        enabled={avoidKeyboardLikeIOS}
        pointerEvents="box-none"
      >
        <Animated.View
          testID="platform.bottomSheet.sheet"
          onLayout={(event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            { maxHeight },
            !adjustToContentHeight && { height: maxHeight },
            modalStyle,
            { transform: [{ translateY }] },
          ]}
        >
          {handlePosition === 'outside' && (
            <View style={styles.handleOutside} {...pan.panHandlers}>
              {handle}
            </View>
          )}
          <View {...pan.panHandlers}>
            {handlePosition === 'inside' && <View style={styles.handleInside}>{handle}</View>}
            {HeaderComponent}
          </View>
          <ScrollView
            {...scrollViewProps}
            style={[!adjustToContentHeight && styles.fill, scrollViewProps?.style]}
            scrollEnabled={!(disableScrollIfPossible && fits)}
            onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The outside handle sits in a strip 20 high directly above the sheet's top edge, which gives the
 * finger more to grab than the bar of 5.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  fill: { flex: 1 },
  handle: { width: 45, height: 5, borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  handleOutside: { position: 'absolute', top: -20, left: 0, right: 0, height: 20, alignItems: 'center' },
  handleInside: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
});
