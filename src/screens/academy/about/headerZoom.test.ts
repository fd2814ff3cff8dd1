/*
 * Runs one table of offsets through both the direct scale and its interpolation, so the two must
 * agree. The offset −250 lies past the last input of −101 and proves that the line goes on: 1 +
 * 0.01 × 249 = 3.49.
 */
import { describe, expect, it } from 'vitest';
import { interpolate } from '../../../platform/motion';
import { academyHeaderScale, academyHeaderScaleInterpolation } from './headerZoom';

/** The scale the interpolation of the scroll position gives at an offset. */
const followedScale = (offset: number, ios: boolean) => interpolate(offset, academyHeaderScaleInterpolation(ios));

describe('the about page header zoom', () => {
  it.each([
    [-3, true, 1.02],
    [-13, true, 1.12],
    [-1, true, 1],
    [0, true, 1],
    [120, true, 1],
    [-250, true, 3.49],
    [-3, false, 1],
    [-13, false, 1],
    [-250, false, 1],
  ])('at offset %i on %s phones the picture is %d of its size', (offset, ios, scale) => {
    expect(academyHeaderScale(offset, ios)).toBeCloseTo(scale, 6);
    expect(followedScale(offset, ios)).toBeCloseTo(scale, 6);
  });
});
