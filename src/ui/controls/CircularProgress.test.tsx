/*
 * Checks the gauge in two steps: the clamped share as a pure function, then the dash offset and
 * rotation that the drawn ring derives from it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularProgress, filledShare } from './CircularProgress';

describe('the circular progress gauge', () => {
  it.each([
    [40, 0.4],
    [0, 0],
    [100, 1],
    [140, 1],
    [-5, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('fills %s as %s of the ring', (fill, share) => {
    expect(filledShare(fill)).toBe(share);
  });

  it.each([
    [0, 1],
    [25, 0.75],
    [100, 0],
  ])('leaves the ring beyond %s%% undrawn', (fill, undrawn) => {
    const { getByTestId } = render(
      <CircularProgress fill={fill} size={35} width={4} tintColor="#cc122d" backgroundColor="#a0a5ac" testID="gauge" />,
    );
    const ring = getByTestId('gauge.fill');
    // The radius runs to the middle of the stroke: (35 - 4) / 2 = 15.5, a ring of about 97.39. At
    // 25 the offset is three quarters of that, about 73.04.
    const length = 2 * Math.PI * ((35 - 4) / 2);
    expect(Number(ring.getAttribute('stroke-dashoffset'))).toBeCloseTo(length * undrawn, 3);
    expect(ring.getAttribute('transform')).toContain('rotate(-90');
  });
});
