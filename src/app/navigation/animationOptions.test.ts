/*
 * Checks the push and pop animations built from pairs of shared elements. It covers the two ways
 * of having no pairs, an empty list and no argument, and then two pairs at once, so that order and
 * pairing show as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { getAnimationOptions } from './animationOptions';

describe('getAnimationOptions', () => {
  it('leaves the animations to the kit without shared elements', () => {
    expect(getAnimationOptions([])).toEqual({});
    expect(getAnimationOptions()).toEqual({});
  });

  it('gives a transition per pair each way, the pop ones shorter and with the ends exchanged', () => {
    const { push, pop } = getAnimationOptions([
      { from: 'card1Src', to: 'card1Dest' },
      { from: 'card2Src', to: 'card2Dest' },
    ]);
    // The results keep the order of the input pairs.
    expect(push?.sharedElementTransitions).toEqual([
      { fromId: 'card1Src', toId: 'card1Dest', duration: 250, interpolation: { type: 'accelerateDecelerate' } },
      { fromId: 'card2Src', toId: 'card2Dest', duration: 250, interpolation: { type: 'accelerateDecelerate' } },
    ]);
    // Going back, the element starts where the push left it, so card1Dest becomes the fromId; 250
    // ms × 0.75 gives 187.5.
    expect(pop?.sharedElementTransitions).toEqual([
      { fromId: 'card1Dest', toId: 'card1Src', duration: 187.5, interpolation: { type: 'decelerateAccelerate' } },
      { fromId: 'card2Dest', toId: 'card2Src', duration: 187.5, interpolation: { type: 'decelerateAccelerate' } },
    ]);
    expect([push?.content, pop?.content]).toEqual([
      { alpha: { from: 0, to: 1, duration: 250 } },
      { alpha: { from: 1, to: 0, duration: 187.5 } },
    ]);
  });
});
