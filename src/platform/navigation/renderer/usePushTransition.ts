import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';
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

/** Eases in and out, as a push slides on a phone: slow at the start and at the end. */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The horizontal offset of a page that slides in from the right while `entering`. Driven frame by
 * frame here rather than by React Native's animation library, which the first screen then does
 * not have to load: only the page's own layer draws again at each frame.
 */
export function useEnterOffset(entering: boolean, onEntered: () => void): number {
  const { width } = useWindowDimensions();
  // 1 when the page is still off the right edge, 0 when it has arrived.
  const [remaining, setRemaining] = useState(entering ? 1 : 0);
  const arrived = useEffectEvent(onEntered);
  useEffect(() => {
    if (!entering) return;
    let startedAt: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      startedAt ??= now;
      const done = Math.min((now - startedAt) / PUSH_DURATION_MS, 1);
      setRemaining(1 - easeInOut(done));
      if (done < 1) frame = requestAnimationFrame(step);
      else arrived();
    });
    return () => {
      // Cut short (another push came first): the page must not stay halfway in.
      cancelAnimationFrame(frame);
      setRemaining(0);
    };
  }, [entering]);
  return remaining * width;
}
