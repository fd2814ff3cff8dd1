/*
 * Checks the pure rules behind the top bar without drawing anything: where it switches, which way
 * a scroll moves it, and which screen options follow.
 */
import { describe, expect, it } from 'vitest';
import { DarkThemeColors, LightThemeColors } from '../theme/themeColors';
import { barCrossing, barStateOptions, barThreshold, type BarState } from './topBarSwitch';

describe('the top-bar switch', () => {
  // Four medium spacings take 64 off the header's height: 300 - 84 - 64 = 152.
  it.each([
    [300, 0, 236],
    [300, -84, 152],
    [64, 0, 0],
  ])('switches a header of %i with distance %i at %i', (headerHeight, distance, threshold) => {
    expect(barThreshold(headerHeight, distance)).toBe(threshold);
  });

  // Both comparisons are strict, so resting exactly on 236 keeps the current state, whichever it
  // is.
  it.each<[BarState, number, BarState | null]>([
    ['invisible', 237, 'visible'],
    ['invisible', 236, null],
    ['invisible', 100, null],
    ['visible', 235, 'invisible'],
    ['visible', 236, null],
    ['visible', 500, null],
  ])('from %s at %i goes to %s (threshold 236)', (state, position, next) => {
    expect(barCrossing(state, position, 236)).toBe(next);
  });

  it('colours the status bar in the theme’s colours while the coloured bar shows', () => {
    // The header's style, passed last, is ignored here: the light theme gives dark status bar
    // content although 'light' was passed.
    expect(barStateOptions('visible', LightThemeColors, 'light')).toEqual({
      topBar: { visible: false },
      statusBar: { style: 'dark', backgroundColor: '#f4f5f8', translucent: false, drawBehind: true },
    });
    expect(barStateOptions('visible', DarkThemeColors, 'dark').statusBar).toMatchObject({
      style: 'light',
      backgroundColor: '#0d1116',
    });
  });

  it('gives the status bar the header’s style on a clear background while the header shows', () => {
    // Now the passed style decides and the theme's background gives way to transparent.
    expect(barStateOptions('invisible', LightThemeColors, 'dark').statusBar).toEqual({
      style: 'dark',
      backgroundColor: 'transparent',
      translucent: false,
      drawBehind: true,
    });
  });
});
