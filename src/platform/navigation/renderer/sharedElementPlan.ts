// What a push or a pop asks its shared elements to do, read from its options: which elements fly,
// for how long and along which curve, and how the page fades. The flight itself (./sharedElementFlight)
// loads once the first screen is painted, or with the first push that flies.
import type { AnimationsOptions, InterpolationOptions, ValueTransition } from '../types';

/** What a transition without a duration of its own takes. */
const DEFAULT_DURATION_MS = 300;

type Easing = (progress: number) => number;

const linear: Easing = (t) => t;
// Android's curve of that name: slow at the start and at the end.
const accelerateDecelerate: Easing = (t) => (1 - Math.cos(Math.PI * t)) / 2;

const EASINGS = new Map<string, Easing>([
  ['linear', linear],
  ['accelerate', (t) => t * t],
  ['decelerate', (t) => 1 - (1 - t) * (1 - t)],
  ['accelerateDecelerate', accelerateDecelerate],
  // Fast at the start and at the end, slow through the middle.
  ['decelerateAccelerate', (t) => (t < 0.5 ? (1 - (1 - 2 * t) ** 3) / 2 : (1 + (2 * t - 1) ** 3) / 2)],
]);

const easingOf = (interpolation: InterpolationOptions | undefined): Easing =>
  interpolation?.type === undefined ? linear : (EASINGS.get(interpolation.type) ?? accelerateDecelerate);

export interface Timing {
  duration: number;
  easing: Easing;
}

export interface ElementFlightPlan extends Timing {
  fromId: string;
  toId: string;
}

export interface FadePlan extends Timing {
  from: number;
  to: number;
}

export interface FlightPlan {
  pairs: readonly ElementFlightPlan[];
  /** The fade of the page that comes (a push) or goes (a pop); none leaves it as it is. */
  fade: FadePlan | undefined;
}

const timingOf = ({ duration, interpolation }: Pick<ValueTransition, 'duration' | 'interpolation'>): Timing => ({
  duration: duration ?? DEFAULT_DURATION_MS,
  easing: easingOf(interpolation),
});

/**
 * The flight that a push or a pop asks for in its options, or undefined when it names no shared
 * elements: then the page slides in (a push) or goes at once (a pop), as without this.
 */
export function flightPlanOf(animations: AnimationsOptions | undefined, kind: 'push' | 'pop'): FlightPlan | undefined {
  const transition = animations?.[kind];
  const pairs = transition?.sharedElementTransitions;
  if (!transition || transition.enabled === false || !pairs?.length) return undefined;
  const alpha = transition.content?.alpha;
  const [from, to] = kind === 'push' ? [0, 1] : [1, 0];
  return {
    pairs: pairs.map(({ fromId, toId, ...timing }) => ({ fromId, toId, ...timingOf(timing) })),
    fade: alpha && { from: alpha.from ?? from, to: alpha.to ?? to, ...timingOf(alpha) },
  };
}
