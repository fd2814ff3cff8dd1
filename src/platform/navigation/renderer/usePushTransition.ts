import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { NavigationHost } from '../kit/host';
import type { ComponentNode, StackNode } from '../model/state';
import { flightPlanOf, type FlightPlan } from './sharedElementPlan';

const PUSH_DURATION_MS = 250;

interface Entering {
  /** The page sliding in. */
  key: string;
  /** The page beneath it, kept in view until it has arrived. */
  underKey: string;
  /** Shared elements fly onto the page, which fades in instead of sliding. */
  flight?: FlightPlan;
}

interface Leaving {
  /** The page popped, whose shared elements fly back. */
  key: string;
  /** The page now on top, where they land. */
  toKey: string;
  flight: FlightPlan;
}

interface Seen {
  keys: readonly string[];
  topKey: string;
  /** What a pop of the top page flies, read while that page is open (its options go with it). */
  topPop: FlightPlan | undefined;
  entering: Entering | undefined;
  leaving: Leaving | undefined;
}

const keysOf = (stack: StackNode) => stack.children.map((page) => page.key);

/**
 * Notices a push onto the stack: the new top page slides in unless its options turn that off, or
 * fades in while its shared elements fly. Notices as well a pop whose options fly shared elements
 * back onto the page beneath.
 */
export function usePushTransition(host: NavigationHost, stack: StackNode) {
  const top = stack.children.at(-1);
  const topKey = top?.key ?? '';
  const popOf = (page: ComponentNode | undefined) => page && flightPlanOf(host.optionsOf(page.id).animations, 'pop');
  const [seen, setSeen] = useState<Seen>(() => ({
    keys: keysOf(stack),
    topKey,
    topPop: popOf(top),
    entering: undefined,
    leaving: undefined,
  }));
  if (seen.topKey !== topKey) {
    const under = stack.children.at(-2);
    const animations = top && host.optionsOf(top.id).animations;
    const pushed =
      top !== undefined && under !== undefined && !seen.keys.includes(topKey) && animations?.push?.enabled !== false;
    const popped = !keysOf(stack).includes(seen.topKey) && seen.keys.includes(topKey);
    setSeen({
      keys: keysOf(stack),
      topKey,
      topPop: popOf(top),
      entering: pushed ? { key: topKey, underKey: under.key, flight: flightPlanOf(animations, 'push') } : undefined,
      leaving: popped && seen.topPop ? { key: seen.topKey, toKey: topKey, flight: seen.topPop } : undefined,
    });
  }
  const finish = useCallback(
    (key: string) =>
      setSeen((current) => (current.entering?.key === key ? { ...current, entering: undefined } : current)),
    [],
  );
  return { entering: seen.entering, leaving: seen.leaving, finish };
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
