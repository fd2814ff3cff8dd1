/*
 * Checks the widths computed from the window and the trimming of the underline, on a device stub
 * 375 wide.
 */
import { describe, expect, it } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';

/**
 * The bar's width is a constant computed when the module loads, so the window has to be set before
 * the import.
 */
const onWindow375 = await loadOnDevice(
  { system: 'ios', window: { width: 375, height: 812 } },
  () => import('./tabSizes'),
);

describe('tab sizes', () => {
  it('makes the slider bar 343 wide on a 375 window and shares its inside among the segments', () => {
    const { SLIDER_BAR_WIDTH, sliderSegmentWidth, defaultTabWidth } = onWindow375;
    expect(SLIDER_BAR_WIDTH).toBe(343);
    expect(sliderSegmentWidth(3)).toBeCloseTo(341 / 3);
    expect(defaultTabWidth(4)).toBeCloseTo(375 / 4);
  });

  // A single tab is both first and last yet loses the padding once: 100 - 16 = 84.
  it.each([
    [0, 3, 84],
    [1, 3, 100],
    [2, 3, 84],
    [0, 1, 84],
  ])('trims the underline of tab %i of %i by the edge padding where the tab has one', (index, count, width) => {
    const { trimmedTabWidth } = onWindow375;
    expect(trimmedTabWidth(100, index, count, 16)).toBe(width);
  });
});
