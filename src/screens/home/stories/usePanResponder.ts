// Swipe down to close the viewer: the viewer follows the finger down, and at release either
// slides out and closes or springs back and lets the group run on.
import { useEffect, useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import { windowHeight } from '../../../ui/sizes/deviceConstants';
import { closesOnRelease, isSwipeDown, swipeCloseDistance } from './swipeRules';

export const defaultAnimationOutTiming = 300;
const SLIDE_MS = 200;

export interface SwipeDownHandlers {
  /** The group on screen, at the moment of the call. */
  onPause: () => void;
  onContinue: () => void;
  onClose: () => void;
  setAnimationOutTiming: (ms: number) => void;
}

/** The handlers of the latest render, read by the responder made once for the viewer's life. */
class LatestHandlers {
  current: SwipeDownHandlers;
  constructor(handlers: SwipeDownHandlers) {
    this.current = handlers;
  }
  update(handlers: SwipeDownHandlers) {
    this.current = handlers;
  }
}

function createSwipeResponder(translateY: Animated.Value, latest: LatestHandlers) {
  const closeDistance = swipeCloseDistance(windowHeight);
  const release = (_event: unknown, gesture: PanResponderGestureState) => {
    const { onClose, onContinue, setAnimationOutTiming } = latest.current;
    if (closesOnRelease(gesture, closeDistance)) {
      setAnimationOutTiming(1);
      Animated.timing(translateY, { toValue: windowHeight, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        onClose(),
      );
      return;
    }
    setAnimationOutTiming(defaultAnimationOutTiming);
    Animated.timing(translateY, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => onContinue());
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: (_event, gesture) => isSwipeDown(gesture),
    onMoveShouldSetPanResponderCapture: () => false,
    onPanResponderTerminationRequest: () => true,
    onPanResponderMove: (_event, gesture) => {
      latest.current.onPause();
      translateY.setValue(gesture.dy);
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
}

export function usePanResponder(handlers: SwipeDownHandlers) {
  const [translateY] = useState(() => new Animated.Value(0));
  const [latest] = useState(() => new LatestHandlers(handlers));
  useEffect(() => latest.update(handlers));

  const [responder] = useState(() => createSwipeResponder(translateY, latest));

  return { panHandlers: responder.panHandlers, translateY };
}
