/*
 * Turns pairs of element ids into the animation options for opening a page and for going back from
 * it. Both directions are built from the same list, the pop reading each pair backwards and
 * running for a shorter time.
 */
import type { AnimationsOptions } from '../../platform/navigation';
import type { ItemToAnimate } from './types';

const PUSH_DURATION_MS = 250;
/**
 * Derived from the push, so changing that duration keeps the ratio: 250 gives 187.5.
 */
const POP_DURATION_MS = PUSH_DURATION_MS * 0.75;

/** The shared-element transitions of a push and of its pop; none (the kit's defaults) for an empty list. */
export function getAnimationOptions(itemsToAnimate: readonly ItemToAnimate[] = []): AnimationsOptions {
  // Leaving here also omits the fade, waitForRender and the topBar setting, not just the
  // transitions.
  if (itemsToAnimate.length === 0) return {};
  return {
    push: {
      waitForRender: true,
      content: { alpha: { from: 0, to: 1, duration: PUSH_DURATION_MS } },
      sharedElementTransitions: itemsToAnimate.map(({ from, to }) => ({
        fromId: from,
        toId: to,
        duration: PUSH_DURATION_MS,
        interpolation: { type: 'accelerateDecelerate' },
      })),
      topBar: { enabled: false },
    },
    pop: {
      waitForRender: true,
      content: { alpha: { from: 1, to: 0, duration: POP_DURATION_MS } },
      sharedElementTransitions: itemsToAnimate.map(({ from, to }) => ({
        fromId: to,
        toId: from,
        duration: POP_DURATION_MS,
        interpolation: { type: 'decelerateAccelerate' },
      })),
      topBar: { enabled: false },
    },
  };
}
