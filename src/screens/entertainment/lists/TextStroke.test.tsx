// The outlined rank as drawn: eight copies whose shadows go out in the eight directions, scaled by
// the stroke width, the copy in the flow last.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextStroke } from './TextStroke';

/**
 * A width other than the component's default of 1, so offsets that ignored `strokeWidth` would
 * fail: the long reach must come out as 1.2 * 2 = 2.4.
 */
const WIDTH = 2;

function drawnOffsets(): [number, number][] {
  renderWithProviders(<TextStroke text="7" strokeWidth={WIDTH} testID="entertainment.list.row.rank" />);
  return screen.getAllByText('7').map((copy) => {
    // The first two pixel lengths of the shadow are taken as x and y, so a shadow starting "-2.4px
    // 0px" gives [-2.4, 0].
    const [x, y] = (copy.style.textShadow.match(/-?[\d.]+px/g) ?? []).map((value) => parseFloat(value));
    // NaN keeps a length that could not be read distinct from a true offset of 0.
    return [x ?? Number.NaN, y ?? Number.NaN];
  });
}

describe('the outlined text', () => {
  it('casts one shadow in each of the eight directions', () => {
    // Signs discard the length: [-2.4, 0] becomes "-1,0" and [2, 2] becomes "1,1".
    const directions = drawnOffsets().map(([x, y]) => `${Math.sign(x)},${Math.sign(y)}`);
    expect(new Set(directions).size).toBe(8);
    expect(directions).not.toContain('0,0');
  });

  it('reaches 1.2 widths straight left and straight up, one width in every other direction', () => {
    for (const [x, y] of drawnOffsets()) {
      const straightLeftOrUp = (x < 0 && y === 0) || (x === 0 && y < 0);
      const reach = straightLeftOrUp ? 1.2 * WIDTH : WIDTH;
      // Zero parts are filtered out, so a straight shadow is judged by its one part and a diagonal
      // by both.
      expect([Math.abs(x), Math.abs(y)].filter(Boolean).every((part) => part === reach)).toBe(true);
    }
  });

  it('lays the copy with the shadow right and down in the flow, the others over it', () => {
    // This call also renders, so it must precede the query below. Both lists follow document
    // order, so an index in one fits the other.
    const offsets = drawnOffsets();
    const drawn = screen.getAllByText('7');
    const inFlow = drawn.filter((copy) => getComputedStyle(copy).position !== 'absolute');
    expect(inFlow).toHaveLength(1);
    expect(offsets[drawn.indexOf(inFlow[0] as HTMLElement)]).toEqual([WIDTH, WIDTH]);
  });
});
