import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, useAnimatedValue, useWindowDimensions } from 'react-native';
import type { NavigationHost } from '../kit/host';
import type { StackNode } from '../model/state';

const PUSH_DURATION_MS = 250;

interface Entering {
  /** The page sliding in. */
  key: string;
  /** The page beneath it, kept in view until it has arrived. */
  underKey: string;
}

interface Seen {
  keys: readonly string[];
  topKey: string;
  entering: Entering | undefined;
}

const keysOf = (stack: StackNode) => stack.children.map((page) => page.key);

/** Notices a push onto the stack: the new top page slides in unless its options turn that off. */
export function usePushTransition(host: NavigationHost, stack: StackNode) {
  const topKey = stack.children.at(-1)?.key ?? '';
  const [seen, setSeen] = useState<Seen>(() => ({ keys: keysOf(stack), topKey, entering: undefined }));
  if (seen.topKey !== topKey) {
    const top = stack.children.at(-1);
    const under = stack.children.at(-2);
    const pushed =
      top !== undefined &&
      under !== undefined &&
      !seen.keys.includes(topKey) &&
      host.optionsOf(top.id).animations?.push?.enabled !== false;
    setSeen({ keys: keysOf(stack), topKey, entering: pushed ? { key: topKey, underKey: under.key } : undefined });
  }
  const finish = useCallback(
    (key: string) =>
      setSeen((current) => (current.entering?.key === key ? { ...current, entering: undefined } : current)),
    [],
  );
  return { entering: seen.entering, finish };
}

/** The horizontal offset of a page that slides in from the right while `entering`. */
export function useEnterOffset(entering: boolean, onEntered: () => void) {
  const { width } = useWindowDimensions();
  const progress = useAnimatedValue(entering ? 1 : 0);
  const arrived = useEffectEvent(onEntered);
  useEffect(() => {
    if (!entering) return;
    const animation = Animated.timing(progress, { toValue: 0, duration: PUSH_DURATION_MS, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished) arrived();
    });
    return () => {
      // Cut short (another push came first): the page must not stay halfway in.
      animation.stop();
      progress.setValue(0);
    };
  }, [entering, progress]);
  return useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }), [progress, width]);
}
