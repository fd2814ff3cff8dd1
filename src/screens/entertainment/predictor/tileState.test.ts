/*
 * Pins down the table that turns a game's openness, the fan's answer and the match's end into a
 * tile's label, colour, frame and press, and then the way points override the label alone.
 */
import { describe, expect, it } from 'vitest';
import { tileState } from './tileState';

describe('a game’s tile', () => {
  // The end of the match changes the label only for a closed, answered game; in the other pairs
  // both rows are the same.
  it.each([
    [true, false, false, 'entertainment.makePrediction', 'main', false, true],
    [true, false, true, 'entertainment.makePrediction', 'main', false, true],
    [true, true, false, 'entertainment.changePrediction', 'main', true, true],
    [true, true, true, 'entertainment.changePrediction', 'main', true, true],
    [false, true, false, 'entertainment.collectionIsCompleted', 'main', false, true],
    [false, true, true, 'entertainment.countingProgress', 'main', false, true],
    [false, false, false, 'entertainment.predictionIsOver', 'grey', false, false],
    [false, false, true, 'entertainment.predictionIsOver', 'grey', false, false],
  ])('open %s, answered %s, match over %s: %s', (open, answered, over, labelKey, colour, framed, enabled) => {
    expect(tileState(open, { HasPrognosis: answered, Points: null }, over)).toEqual({
      labelKey,
      colour,
      framed,
      enabled,
    });
  });

  // The middle row is an ordinary win of 3, while the zero rows guard against testing points for
  // truth, which would show a label for 0.
  it.each([
    [true, true, 0],
    [false, true, 3],
    [false, false, 0],
  ])('shows the points of a scored game in place of the label (open %s, answered %s, %i)', (open, answered, points) => {
    const state = tileState(open, { HasPrognosis: answered, Points: points }, true);
    expect(state.points).toBe(points);
    expect(state.labelKey).toBeUndefined();
    // Points do not change whether the tile can be pressed: a closed, unanswered game stays
    // disabled though it shows 0.
    expect(state.enabled).toBe(open || answered);
  });

  it('takes a game without its entry for one not answered', () => {
    expect(tileState(false, undefined, false).enabled).toBe(false);
  });
});
