// Motion of views outside React's renders, as React Native's Animated runs it with its native
// driver: a move that loops on its own, and views that follow a scroll position.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A view as its ref holds it. */
export type ViewHandle = ComponentRef<typeof View>;

/** A cubic Bézier timing curve, as React Native's `Easing.bezier` and CSS take it: x1, y1, x2, y2. */
export type TimingCurve = readonly [number, number, number, number];

/** One step of a view's transform, as a React Native style writes it. */
export type TransformStep = { translateX: number } | { translateY: number } | { scale: number };
export type Transform = readonly TransformStep[];

/** A run of a view's transform from `from` to `to`. */
export interface Sweep {
  from: Transform;
  to: Transform;
  /** One run, in milliseconds. */
  duration: number;
  easing: TimingCurve;
}

export interface MotionFacility {
  /**
   * Runs the view from `from` to `to` again and again, each run starting over at `from`, until the
   * call given back stops it.
   */
  loop(view: ViewHandle | null, sweep: Sweep): () => void;
  /** Gives the view this transform at once, between React's renders. */
  setTransform(view: ViewHandle | null, transform: Transform): void;
}
